/*
 * Drives the Setting screen through a language change while the language tables are held back, so
 * each test decides when a load ends and whether it succeeds. A pick starts the load, and the
 * tests look at the screen, the store, device storage and the backend before and after the load is
 * released or failed. Only English is present from the start, and the tests pick ja, es, zh-hant
 * and ko, so no test here depends on a language another one has loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { textsLoaded, translate } from '@/core/i18n/translate';
import type { LangCode, RootState } from '@/core/store';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { spyOnAlerts } from '@/test/alerts';
import { result, setUpBackendPeer } from '@/test/backendPeer';
import { heldLoads } from '@/test/heldTextTables';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import * as settingsScreens from '../index';

// The web's tables: English is there, every other language loads when it is picked.
jest.mock('@/core/i18n/tables', () => require('@/test/heldTextTables').heldTables(['en']));

const backend = setUpBackendPeer();
afterEach(() => jest.restoreAllMocks());

const openSetting = (preloadedState?: Partial<RootState>) =>
  renderStack([{ name: 'Setting' }], { screens: settingsScreens, preloadedState });

/**
 * Opens the list first, because the options can be pressed only once it shows. The async act lets
 * pending work settle, but the load itself stays held, so a caller gets control back in the middle
 * of the change.
 */
async function pick(lang: LangCode) {
  fireEvent.press(screen.getByTestId('language-picker'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`language-option-${lang}`));
  });
}

const shown = () => ({
  title: screen.getByTestId('header-title').props.children,
  face: screen.getByTestId('language-picker-value').props.children,
});

/**
 * Gives undefined when no load was started for the language, which the last test uses to prove
 * that a second pick never began.
 */
const loadOf = (lang: LangCode) => heldLoads().find((load) => load.lang === lang);

describe('changing the language loads its texts', () => {
  it('signed out: the screen keeps its language until the picked one’s texts are in', async () => {
    const { store } = await openSetting();
    expect(textsLoaded('ja')).toBe(false);

    await pick('ja');
    expect(loadOf('ja')).toBeDefined();
    expect(shown()).toEqual({ title: translate.en.setting, face: 'English' });
    expect(store.getState().lang.lang).toBe('en');
    expect(await AsyncStorage.getItem('lang')).toBeNull();

    await act(async () => loadOf('ja')?.release());
    await waitFor(() => expect(store.getState().lang.lang).toBe('ja'));
    expect(textsLoaded('ja')).toBe(true);
    expect(shown()).toEqual({ title: translate.ja.setting, face: '日本語' });
    expect(await AsyncStorage.getItem('lang')).toBe('ja');
  });

  it('a load that fails: a warning in the current language, and nothing changes', async () => {
    const alerts = spyOnAlerts();
    const { store } = await openSetting();

    await pick('es');
    // With optional chaining a missing load fails nothing here; the missing alert below would then
    // end the test.
    await act(async () => loadOf('es')?.fail());

    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    expect(alerts.last()).toMatchObject({
      title: translate.emoji.warning,
      message: translate.en.request_dsnt_cmpl,
    });
    expect(store.getState().lang.lang).toBe('en');
    expect(textsLoaded('es')).toBe(false);
    expect(shown()).toEqual({ title: translate.en.setting, face: 'English' });
  });

  it('signed in: the backend hears of the pick only once its texts are in', async () => {
    backend.reply('/orv/changeLang', result(200));
    const { store } = await openSetting(signedInState());

    await pick('zh-hant');
    // The load is still held at this point, so a request sent on the press itself would already
    // show up here.
    expect(backend.seen).toEqual([]);

    await act(async () => loadOf('zh-hant')?.release());
    await waitFor(() => expect(store.getState().lang.lang).toBe('zh-hant'));
    expect(backend.seen.map((request) => request.body)).toEqual([{ lang: 'zh-hant' }]);
    expect(shown()).toEqual({ title: translate['zh-hant'].setting, face: '中文-繁體' });
  });

  it('one pick at a time: the picker rests while a language loads, and the app ends in it', async () => {
    const { store } = await openSetting();

    await pick('ko');
    expect(screen.getByTestId('language-picker')).toBeDisabled();
    // A press on the disabled picker must not open the list, so the absent zh-hans option shows
    // the press was ignored.
    fireEvent.press(screen.getByTestId('language-picker'));
    expect(screen.queryByTestId('language-option-zh-hans')).toBeNull();
    await act(async () => loadOf('ko')?.release());

    await waitFor(() => expect(store.getState().lang.lang).toBe('ko'));
    expect(loadOf('zh-hans')).toBeUndefined();
    expect(await AsyncStorage.getItem('lang')).toBe('ko');
    expect(shown().title).toBe(translate.ko.setting);
    expect(screen.getByTestId('language-picker')).toBeEnabled();
  });
});
