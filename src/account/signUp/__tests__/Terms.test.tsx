import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { LangCode } from '@/core/store';

import { render } from '@/test/render';
import { renderStack } from '@/test/stack';

import * as signUp from '..';
import { agreementUrl } from '../agreementPage';
import { AgreementView } from '../AgreementView';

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

  describe('the handler the agreement view is given', () => {
    const SITE = 'http://127.0.0.1:4000/web';
    let open: jest.SpyInstance;
    beforeEach(() => {
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => {
      open.mockRestore();
      Platform.OS = 'ios';
    });

    function handler() {
      render(<AgreementView uri={`${SITE}/app/en/agreement`} testID="view" />);
      const view = screen.getByTestId('view');
      expect(view.props.originWhitelist).toEqual(['*']);
      return view.props.onShouldStartLoadWithRequest as (request: object) => boolean;
    }

    it.each<[string, 'ios' | 'android', boolean, string, 'load' | 'outside' | 'drop']>([
      [`${SITE}/app/en/privacy`, 'ios', true, 'click', 'load'],
      [`${SITE}/app/en/privacy`, 'ios', false, 'other', 'load'],
      ['about:blank', 'ios', false, 'other', 'load'],
      ['https://elsewhere.test/page', 'ios', true, 'click', 'outside'],
      ['https://elsewhere.test/page', 'android', true, 'other', 'outside'],
      // Not started by the user, or not the page itself.
      ['https://elsewhere.test/page', 'ios', true, 'other', 'drop'],
      ['https://ads.elsewhere.test/frame', 'ios', false, 'click', 'drop'],
      ['https://ads.elsewhere.test/frame', 'android', false, 'other', 'drop'],
      // Other schemes never reach the system.
      ['intent://scan#Intent;scheme=zxing;end', 'android', true, 'other', 'drop'],
      ['intent://x#Intent;scheme=https;package=a.b;end', 'android', true, 'other', 'drop'],
      ['intent://x#Intent;scheme=orvanta;end', 'android', true, 'other', 'drop'],
      ['weixinevil://pay', 'ios', true, 'click', 'drop'],
      ['orvanta://home', 'ios', true, 'click', 'drop'],
      ['sms:+8210', 'ios', true, 'click', 'drop'],
      ['mailto:help@orvanta.example', 'ios', true, 'click', 'drop'],
      ['javascript:alert(1)', 'ios', true, 'click', 'drop'],
      // The site's name as a user name in front of another host.
      ['https://127.0.0.1:4000@elsewhere.test/web', 'ios', true, 'click', 'drop'],
      [`http://127.0.0.1:4000@elsewhere.test/web/app`, 'android', true, 'other', 'drop'],
    ])('%s (%s, top frame %s, %s): %s', (url, os, isTopFrame, navigationType, decision) => {
      Platform.OS = os;
      const loads = handler()({ url, isTopFrame, navigationType, loading: true });
      expect(loads).toBe(decision === 'load');
      expect(open.mock.calls).toEqual(decision === 'outside' ? [[url]] : []);
    });
  });
});
