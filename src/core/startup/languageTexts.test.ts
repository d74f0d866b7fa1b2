/*
 * Follows setUserLanguage while text tables arrive late, using held loads that a test releases or
 * fails by hand. A load is requested first, and only its release lets the store's language,
 * onChosen and the returned promise follow. A failed load is requested again after a wait, and a
 * failed storage read loads "en" instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { textsLoaded } from '@/core/i18n/translate';
import { createAppStore } from '@/core/store';
import { heldLoads } from '@/test/heldTextTables';

import { setUserLanguage } from './language';

// The web's tables: none is there before it loads.
jest.mock('@/core/i18n/tables', () => require('@/test/heldTextTables').heldTables([]));

/**
 * setImmediate fires after the promise callbacks already queued, which lets setUserLanguage run on
 * to its next held load.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the start-up language choice', () => {
  afterEach(() => jest.useRealTimers());

  it('puts the stored language in the store only once its texts are in', async () => {
    await AsyncStorage.setItem('lang', 'ko');
    const store = createAppStore();
    const onChosen = jest.fn();
    let done = false;
    // Not awaited, because the promise stays open until the load is released below and the test
    // would hang here.
    void setUserLanguage(store.dispatch, onChosen).then(() => (done = true));
    await flush();

    expect(heldLoads().map((load) => load.lang)).toEqual(['ko']);
    expect(store.getState().lang.lang).toBe('en');
    expect(onChosen).not.toHaveBeenCalled();
    expect(done).toBe(false);

    heldLoads()[0].release();
    await flush();
    expect(done).toBe(true);
    expect(textsLoaded('ko')).toBe(true);
    expect(store.getState().lang.lang).toBe('ko');
    expect(onChosen).toHaveBeenCalledWith('ko');
  });

  it('tries again while the texts cannot be fetched, and starts once they are', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('lang', 'ja');
    const store = createAppStore();
    let done = false;
    void setUserLanguage(store.dispatch, () => undefined).then(() => (done = true));
    // The fake clock also holds back setImmediate, so flush would not resolve; advancing by 0 ms
    // runs the queued promises without reaching the retry.
    await jest.advanceTimersByTimeAsync(0);
    const first = heldLoads().filter((load) => load.lang === 'ja');
    expect(first).toHaveLength(1);
    first[0].fail();

    // Matches RETRY_MS in language.ts; a longer wait there would leave the second load unrequested
    // here.
    await jest.advanceTimersByTimeAsync(2000);
    // The failed load stays in the list, so the retry is the second entry, again[1].
    const again = heldLoads().filter((load) => load.lang === 'ja');
    expect(again).toHaveLength(2);
    expect(done).toBe(false);
    again[1].release();
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(store.getState().lang.lang).toBe('ja');
  });

  it('a storage failure still loads the first language, so the app can draw', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = createAppStore();
    let done = false;
    void setUserLanguage(store.dispatch, () => undefined).then(() => (done = true));
    await flush();
    const load = heldLoads().find((entry) => entry.lang === 'en');
    expect(load).toBeDefined();
    load?.release();
    await flush();
    expect(done).toBe(true);
    expect(textsLoaded('en')).toBe(true);
    expect(store.getState().lang.lang).toBe('en');
  });
});
