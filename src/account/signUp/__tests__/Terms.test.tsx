import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { LangCode } from '@/core/store';

import { renderStack } from '@/test/stack';

import * as signUp from '..';
import { agreementUrl, isProductPage } from '../agreementPage';
import { followInView } from '../agreementLinks';

// Over a stand-in sign-in screen, as the app stacks them.
const openTerms = (type: 'reg' | 'social', lang: LangCode = 'en') =>
  renderStack([{ name: 'SignIn' }, { name: 'TermsAndConditions', params: { type } }], {
    screens: { ...signUp },
    standIns: ['SignIn'],
    preloadedState: { lang: { lang } },
  });

describe('terms consent', () => {
  it.each(['reg', 'social'] as const)('passes type "%s" on once consent is given', async (type) => {
    const { navigationRef } = await openTerms(type);
    const move = () => screen.getByTestId('bottom-button');
    expect(move()).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-consent'));
    expect(move()).toBeEnabled();
    fireEvent.press(screen.getByTestId('terms-consent'));
    expect(move()).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-consent'));
    fireEvent.press(move());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EmailVerification',
      params: { type },
    });
  });

  it('keeps the consent while the agreement is read', async () => {
    const { navigationRef } = await openTerms('reg', 'ko');
    fireEvent.press(screen.getByTestId('terms-consent'));
    fireEvent.press(screen.getByTestId('terms-detail-open'));
    expect(screen.getByTestId('terms-page').props.source).toEqual({
      uri: 'http://127.0.0.1:4000/web/app/ko/agreement',
    });
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('bottom-button')).toBeEnabled();
  });
});

describe('agreement page', () => {
  it.each<[LangCode, string]>([
    ['ko', '/app/ko/agreement'],
    ['en', '/app/en/agreement'],
    ['ja', '/app/en/agreement'],
    ['zh-hans', '/app/en/agreement'],
    ['zh-hant', '/app/en/agreement'],
    ['es', '/app/en/agreement'],
  ])('for %s lies at %s of the product site', (lang, path) => {
    expect(agreementUrl(lang, 'https://orvanta.example/')).toBe(`https://orvanta.example${path}`);
  });

  it.each([
    ['plain http on the internet', 'http://orvanta.example'],
    ['no address', ''],
  ])('is not loaded from %s', (_case, webUrl) => {
    expect(agreementUrl('en', webUrl)).toBeNull();
  });

  it.each([
    ['https://orvanta.example/web/app/en/agreement', true],
    ['https://orvanta.example/web', true],
    ['https://orvanta.example/website', false],
    ['http://orvanta.example/web/app/en/agreement', false],
    ['https://orvanta.example.evil.test/web/app', false],
    ['https://evil.test/?https://orvanta.example/web', false],
  ])('lets the view follow %s: %s', (address, allowed) => {
    expect(isProductPage(address, 'https://orvanta.example/web')).toBe(allowed);
  });

  it('opens links outside the site in the system browser, and drops other schemes', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(followInView('http://127.0.0.1:4000/web/app/en/privacy')).toBe(true);
    expect(followInView('https://elsewhere.test/page')).toBe(false);
    expect(followInView('intent://scan#Intent;end')).toBe(false);
    expect(open.mock.calls).toEqual([['https://elsewhere.test/page']]);
    open.mockRestore();
  });
});
