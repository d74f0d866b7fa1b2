/*
 * Tests the Setting page on a real navigation stack and store, with a fake backend that records
 * requests and gives the replies set by each test. Most of the cases follow a language change:
 * signed out, accepted, refused, unanswered, expired, and answered after the page was left.
 * Several hold the reply back with a promise, so that the time between request and answer can be
 * checked too. The rest cover the account row, name shortening, outside links and the version row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { delay } from 'msw';
import { Linking } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { settings } from '@/core/settings';
import type { LangCode, RootState } from '@/core/store';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { displayName } from '../displayName';
import * as settingsScreens from '../index';

const backend = setUpBackendPeer();
/**
 * Taken out once for the whole file, so the assertions rely on the backend filling this same array
 * rather than replacing it.
 */
const { seen } = backend;
// Puts back spied functions such as `Linking.openURL`, so that one test's spy does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const CHANGE_LANG = '/orv/changeLang';
/**
 * Called without a state, it opens the page signed out. SignIn and TermsDetail are listed by name
 * so that an expired session and the terms row have a route to go to.
 */
const openSetting = (preloadedState?: Partial<RootState>) =>
  renderStack([{ name: 'Setting' }], {
    screens: settingsScreens,
    standIns: ['SignIn', 'TermsDetail'],
    preloadedState,
  });

/**
 * Works for elements whose child is one plain string. With several children the prop would be an
 * array, which the cast would hide.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

/**
 * Opens the list, then presses an entry. The second press sits in an async `act`, so promise work
 * and state updates that follow directly from the pick are flushed before a test goes on. A reply
 * that is held back is still out when this returns.
 */
async function pick(lang: LangCode) {
  fireEvent.press(screen.getByTestId('language-picker'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`language-option-${lang}`));
  });
}

/** The screen's own texts, for comparing one language with another. */
const openTexts = () => ({
  title: text('header-title'),
  language: text('setting-language-label'),
  face: text('language-picker-value'),
});

/**
 * Title and label must be in the given language, while the face must show that language's name for
 * itself. Checking the three together catches a page that is only partly redrawn.
 */
function expectTextsIn(lang: LangCode) {
  expect(openTexts()).toEqual({
    title: translate[lang].setting,
    language: translate[lang].language,
    face: translate.language[lang],
  });
}

describe('Setting', () => {
  it('lists the six languages in their own scripts, in order', async () => {
    await openSetting();
    fireEvent.press(screen.getByTestId('language-picker'));
    // Matches come back in drawing order, so this checks the order of the entries as well as their
    // number.
    expect(screen.getAllByTestId(/^language-option-/).map((entry) => entry.props.testID)).toEqual(
      ['ko', 'en', 'ja', 'zh-hans', 'zh-hant', 'es'].map((code) => `language-option-${code}`),
    );
    expect(screen.getByText('中文-繁體')).toBeTruthy();
    expect(screen.getByText('español')).toBeTruthy();
  });

  it('signed out: switches at once, stores the pick and sends nothing', async () => {
    await openSetting();
    expect(screen.queryByTestId('setting-section-label')).toBeNull();
    expect(screen.queryByTestId('setting-manage-account')).toBeNull();

    await pick('ko');

    expectTextsIn('ko');
    expect(await AsyncStorage.getItem('lang')).toBe('ko');
    // Signed out there is no account to update, so the change stays on the device.
    expect(seen).toEqual([]);
  });

  it('signed in: changes only once the backend accepts, then slice, storage and texts follow', async () => {
    // The promise constructor runs its callback at once, so `release` is the real resolver by the
    // next statement. The empty function is there because TypeScript cannot see that assignment.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply waits on `held`, which keeps the request open until the test calls `release`.
    // Without that, the state before the answer could pass too quickly to be checked.
    backend.reply(CHANGE_LANG, async () => {
      await held;
      return result(200);
    });
    const { store } = await openSetting(signedInState());

    await pick('ko');
    await waitFor(() => expect(seen).toHaveLength(1));
    // No authorization is expected although the store holds a token: the token is only preloaded,
    // and this test does not call `setApiHeaders`, which sets the header.
    expect(seen[0]).toMatchObject({ path: CHANGE_LANG, body: { lang: 'ko' }, authorization: null });
    // With the request out but unanswered, texts and storage must still be as before the pick.
    expectTextsIn('en');
    expect(await AsyncStorage.getItem('lang')).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(store.getState().lang.lang).toBe('ko'));
    expectTextsIn('ko');
    expect(text('setting-section-label')).toBe(translate.ko.set_lang_pw);
    expect(await AsyncStorage.getItem('lang')).toBe('ko');
  });

  it('sends the UI code itself, Chinese codes included', async () => {
    await openSetting(signedInState());
    await pick('zh-hant');
    // Before the request arrives `seen[0]?.body` is undefined, so the comparison fails and
    // `waitFor` tries again instead of throwing on a missing entry.
    await waitFor(() => expect(seen[0]?.body).toEqual({ lang: 'zh-hant' }));
  });

  // A refusal shows the backend's own message in the page's language, here 'Not now' because the
  // page is in English. With no reply there is no such message, and the app's own text is shown.
  it.each<[string, Reply, string]>([
    [
      'another code',
      { ...result(500), result_msg: { en: 'Not now', ko: '지금은 안 돼요' } },
      'Not now',
    ],
    ['no reply', NO_REPLY, translate.en.request_dsnt_cmpl],
  ])('signed in, %s: a warning alert and nothing changes', async (_case, reply, message) => {
    backend.reply(CHANGE_LANG, reply);
    const alerts = spyOnAlerts();
    const { store } = await openSetting(signedInState());

    await pick('ko');

    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    expect(alerts.last()).toMatchObject({ title: translate.emoji.warning, message });
    // No buttons are handed to the alert, as there is nothing to confirm; the 403 case below
    // differs in exactly this.
    expect(alerts.last()?.buttons).toEqual([]);
    expect(store.getState().lang.lang).toBe('en');
    expect(store.getState().user.token).toBe('tok-1');
    expect(await AsyncStorage.getItem('lang')).toBeNull();
    expectTextsIn('en');
  });

  it('signed in, 403: the message in the old language; confirm signs out and opens SignIn', async () => {
    backend.reply(CHANGE_LANG, {
      ...result(403),
      result_msg: { en: 'Session over', ko: '세션 만료' },
    });
    const alerts = spyOnAlerts();
    const { store, routeNames } = await openSetting(signedInState());

    await pick('ko');
    await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
    expect(alerts.last()).toMatchObject({
      title: translate.emoji.warning,
      message: 'Session over',
    });
    // The refused pick must leave the language alone while the alert is open, which is also why
    // the button is looked up by its English text next.
    expect(store.getState().lang.lang).toBe('en');

    await alerts.press(translate.en.confirm);
    expect(store.getState().user.token).toBeNull();
    // SignIn goes on top and Setting stays beneath it, unlike a sign-out from ManageAccount, which
    // replaces the whole stack.
    expect(routeNames()).toEqual(['Setting', 'SignIn']);
    expect(store.getState().lang.lang).toBe('en');
  });

  it('takes no second pick while one is out, and is free again once it settles', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.reply(CHANGE_LANG, async () => {
      await held;
      return result(200);
    });
    const { store } = await openSetting(signedInState());

    await pick('ko');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(screen.getByTestId('language-picker')).toBeDisabled();
    // A press on the disabled face must not open the list, so no option is found afterwards.
    fireEvent.press(screen.getByTestId('language-picker'));
    expect(screen.queryByTestId('language-option-es')).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(store.getState().lang.lang).toBe('ko'));
    expect(screen.getByTestId('language-picker')).toBeEnabled();
    await pick('es');
    await waitFor(() => expect(store.getState().lang.lang).toBe('es'));
    // Two bodies in this order show that the press made during the first change sent nothing.
    expect(seen.map((request) => request.body)).toEqual([{ lang: 'ko' }, { lang: 'es' }]);
    expect(await AsyncStorage.getItem('lang')).toBe('es');
  });

  // After the case name and the reply, each row gives what must hold at the end: language, alert
  // messages, token and route names. A null token marks the row whose alert has to be confirmed.
  it.each<[string, Reply, LangCode, (string | undefined)[], string | null, string[]]>([
    ['a 200 still sets the language', result(200), 'ko', [], 'tok-1', ['Home']],
    [
      'a refusal still shows its alert',
      { ...result(500), result_msg: { en: 'Not now' } },
      'en',
      ['Not now'],
      'tok-1',
      ['Home'],
    ],
    [
      'a 403 still ends the session once confirmed',
      { ...result(403), result_msg: { en: 'Session over' } },
      'en',
      ['Session over'],
      null,
      ['Home', 'SignIn'],
    ],
  ])('after the screen was left, %s', async (_case, reply, after, messages, token, routes) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.reply(CHANGE_LANG, async () => {
      await held;
      return reply;
    });
    const alerts = spyOnAlerts();
    // Home lies under Setting so that `goBack` can remove Setting while the reply is still held.
    const { store, routeNames, navigationRef } = await renderStack(
      [{ name: 'Home' }, { name: 'Setting' }],
      { screens: settingsScreens, standIns: ['Home', 'SignIn'], preloadedState: signedInState() },
    );
    await pick('ko');
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual(['Home']);

    await act(async () => release());
    // In the rows that expect 'en' this passes immediately, since the language was 'en' all along.
    // The 20 ms pause that follows gives the late reply time to have its effect, and only then is
    // the language checked again along with the rest.
    await waitFor(() => expect(store.getState().lang.lang).toBe(after));
    await act(() => delay(20));
    expect(store.getState().lang.lang).toBe(after);
    expect(alerts.messages()).toEqual(messages);
    // Until this press the session is still alive, because a 403 ends it on confirm and not on
    // arrival.
    if (token === null) await alerts.press(translate.en.confirm);
    expect(store.getState().user.token).toBe(token);
    expect(routeNames()).toEqual(routes);
  });

  it('shows the account row only when signed in; its button opens ManageAccount', async () => {
    const { routeNames, store } = await openSetting(signedInState({ name: 'Mina' }));
    expect(text('setting-user-name')).toBe('Mina');

    fireEvent.press(screen.getByTestId('setting-manage-account'));
    expect(routeNames()).toEqual(['Setting', 'ManageAccount']);
    expect(store.getState().user.name).toBe('Mina');
  });

  // These rows call `displayName` directly, without drawing the page. They fix the limit: 9
  // characters stay whole, while 10 or more give the first 10 followed by dots.
  it.each([
    ['a 9-character name whole', 'Abcdefghi', 'Abcdefghi'],
    ['a 10-character name with dots', 'Abcdefghij', 'Abcdefghij...'],
    ['an 11-character name cut to 10', 'Abcdefghijk', 'Abcdefghij...'],
    ['no name as empty', undefined, ''],
  ])('shows %s', (_case, name, shown) => {
    expect(displayName(name)).toBe(shown);
  });

  it('opens the customer chat outside the app and the terms as a screen', async () => {
    // The page calls `catch` on the result, so the spy has to return a promise; a plain mock
    // returning undefined would throw on the press.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { routeNames } = await openSetting();

    fireEvent.press(screen.getByTestId('setting-customer-chat'));
    expect(open).toHaveBeenCalledWith(settings.customerChatUrl);

    fireEvent.press(screen.getByTestId('setting-terms'));
    expect(routeNames()).toEqual(['Setting', 'TermsDetail']);
  });

  it.each([
    ['the installed version', '2.4.1', '2.4.1'],
    ['no row for an empty version', '', null],
  ])('shows %s', async (_case, installed, shown) => {
    // The cast gives the property a writable type, so that a version can be put in for one case.
    const app = Application as { nativeApplicationVersion: string | null };
    const before = app.nativeApplicationVersion;
    app.nativeApplicationVersion = installed;
    // The value is set by plain assignment, which `restoreAllMocks` does not undo. `finally` puts
    // it back even when an assertion fails.
    try {
      await openSetting();
      // The first drawing has a version row with '1.0.0', so both cases wait for the effect: one
      // for the new text, the other for the row to go.
      await waitFor(() =>
        shown === null
          ? expect(screen.queryByTestId('setting-version')).toBeNull()
          : expect(text('setting-version-text')).toBe(shown),
      );
    } finally {
      app.nativeApplicationVersion = before;
    }
  });
});
