import { Linking, Platform, ScrollView } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { AppParamList } from '@/core/navigation/routes';
import { appStore, playStore } from '@/core/session';
import { deleteUserInfo, LANG_CODES, type LangCode, type RootState } from '@/core/store';
import { act, fireEvent, screen } from '@/test/render';
import { selectedTabs } from '@/test/roles';
import { signedInState } from '@/test/session';
import { renderStack as renderAnyStack } from '@/test/stack';

import * as settingsScreens from '../index';

const renderStack = (
  path: { name: keyof AppParamList; params?: object }[],
  preloadedState?: Partial<RootState>,
) => renderAnyStack(path, { screens: settingsScreens, standIns: ['Home', 'Map'], preloadedState });

describe('UserInfo', () => {
  it('shows the member id (not the login id) and e-mail, and leads to ManageAccount', async () => {
    const { routeNames } = await renderStack(
      [{ name: 'UserInfo' }],
      signedInState({ id: 42, svc_id: 'demo1234', email: 'mina@orvanta.test' }),
    );
    expect(screen.getByTestId('user-info-id')).toHaveTextContent('42');
    expect(screen.getByTestId('user-info-email')).toHaveTextContent('mina@orvanta.test');
    fireEvent.press(screen.getByTestId('user-info-manage-account'));
    expect(routeNames()).toEqual(['UserInfo', 'ManageAccount']);
  });

  // The first row has no state of its own, so it renders signed in and then clears the user; the
  // second starts from a slice that has only a name, with neither id nor e-mail.
  it.each([
    ['after sign-out', undefined],
    ['while the slice holds only sign-up data', { user: { info: { name: 'Mina' } } }],
  ])('shows empty values %s, and keeps the row', async (_case, state) => {
    const { store } = await renderStack([{ name: 'UserInfo' }], state ?? signedInState());
    // Clearing happens after the render, so the mounted screen has to cope with its values
    // disappearing; act applies that update before the checks.
    if (!state) await act(async () => void store.dispatch(deleteUserInfo()));
    expect(screen.getByTestId('user-info-id')).toHaveTextContent('');
    expect(screen.getByTestId('user-info-email')).toHaveTextContent('');
    expect(screen.getByTestId('user-info-manage-account')).toBeTruthy();
  });
});

describe('Terms', () => {
  it.each(['ko', 'es'] as const)('shows only the title in %s', async (lang) => {
    await renderStack([{ name: 'Terms' }], { lang: { lang } });
    expect(screen.getByTestId('header-title')).toHaveTextContent(translate[lang].terms);
    expect(screen.getByTestId('screen-Terms').children).toHaveLength(1);
  });
});

describe('HowToUse', () => {
  // Leaving out the param gives the same tab as false, so only an explicit true opens the app
  // guide.
  it.each([
    ['true opens the app tab', { howToUseApp: true }, 'guide-app'],
    ['false opens the buy-card tab', { howToUseApp: false }, 'guide-buy-card'],
    ['no param opens the buy-card tab', undefined, 'guide-buy-card'],
  ])('%s', async (_case, params, shown) => {
    await renderStack([{ name: 'HowToUse', params }]);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // Each code is wrapped in its own array because it.each takes a row as the argument list. A
  // language added to LANG_CODES is tested without a change here.
  it.each(LANG_CODES.map((lang) => [lang]))(
    'in %s shows five titles and 13 pictures of that language, in order',
    async (lang: LangCode) => {
      await renderStack([{ name: 'HowToUse', params: { howToUseApp: true } }], {
        lang: { lang },
      });
      const t = translate[lang];
      // The brackets and the text are separate children of one element, so the expected value is
      // an array of three parts and not a joined string.
      expect(screen.getAllByTestId(/^guide-title-/).map((title) => title.props.children)).toEqual(
        [t.add_card, t.charge_card, t.map, t.wish, t.refund].map((title) => ['[', title, ']']),
      );
      const pictures = screen.getAllByTestId(/^guide-picture-/);
      // The groups add up as 4 + 2 + 3 + 1 + 3 = 13, which makes index 0 reg1 and index 12 refund3
      // in the file checks below.
      expect(pictures.map((picture) => picture.props.testID)).toEqual([
        ...[1, 2, 3, 4].map((n) => `guide-picture-reg-${n}`),
        ...[1, 2].map((n) => `guide-picture-charge-${n}`),
        ...[1, 2, 3].map((n) => `guide-picture-map-${n}`),
        'guide-picture-wish-1',
        ...[1, 2, 3].map((n) => `guide-picture-refund-${n}`),
      ]);
      const files = pictures.map((picture) => picture.props.source.testUri as string);
      expect(files[0]).toContain(`how_to_use/${lang}/reg1.png`);
      expect(files[12]).toContain(`how_to_use/${lang}/refund3.png`);
      // A set drops duplicates, so 13 entries mean that no picture is used twice.
      expect(new Set(files).size).toBe(13);
    },
  );

  it('switches tabs on press and shows each from its top, the selected one included', async () => {
    // Spying on the prototype catches the call whichever ScrollView instance makes it.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderStack([{ name: 'HowToUse', params: { howToUseApp: true } }]);
    expect(selectedTabs('guide-tabs')).toEqual(['guide-tab-app']);
    fireEvent.press(screen.getByTestId('guide-tab-buy-card'));
    expect(screen.getByTestId('guide-buy-card')).toBeTruthy();
    expect(screen.queryByTestId('guide-app')).toBeNull();
    expect(selectedTabs('guide-tabs')).toEqual(['guide-tab-buy-card']);
    fireEvent.press(screen.getByTestId('guide-tab-app'));
    expect(screen.getByTestId('guide-app')).toBeTruthy();
    expect(selectedTabs('guide-tabs')).toEqual(['guide-tab-app']);
    // This tab is already selected, yet the press must still scroll its content back to the top.
    fireEvent.press(screen.getByTestId('guide-tab-app'));
    expect(screen.getByTestId('guide-app')).toBeTruthy();
    // Three presses give three jumps without animation; the first render adds none.
    expect(scrollTo.mock.calls).toEqual([
      [{ y: 0, animated: false }],
      [{ y: 0, animated: false }],
      [{ y: 0, animated: false }],
    ]);
    scrollTo.mockRestore();
  });

  it.each(['guide-kiosk-link', 'guide-kiosk-link-offline'])(
    '%s opens the Map tab without params',
    async (button) => {
      const { navigationRef } = await renderStack([
        { name: 'Home' },
        { name: 'HowToUse', params: { howToUseApp: false } },
      ]);
      fireEvent.press(screen.getByTestId(button));
      // Params must be undefined, so the map opens without anything passed on from the guide.
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Map', params: undefined });
    },
  );

  it.each([
    ['ios', appStore],
    ['android', playStore],
  ] as const)('the install button on %s opens the store page', async (os, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const original = Platform.OS;
    // A getter replaces the platform for this test, and configurable lets the finally block define
    // it again.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      await renderStack([{ name: 'HowToUse', params: { howToUseApp: false } }]);
      fireEvent.press(screen.getByTestId('guide-install-app'));
      expect(open).toHaveBeenCalledWith(link);
    } finally {
      // Runs even when an expectation throws, so a failed row can't leave its platform to later
      // tests.
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
      open.mockRestore();
    }
  });
});
