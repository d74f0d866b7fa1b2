/*
 * Covers the two halves of the start-up language choice: turning a locale text into a UI language,
 * and running setUserLanguage against a new store, AsyncStorage and a mocked getLocales. A stored
 * choice comes before the phone's locale, a derived one is written back, and a failed read leaves
 * the store on "en" without calling onChosen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { createAppStore } from '@/core/store';

import { languageForLocale, setUserLanguage } from './language';

describe('languageForLocale', () => {
  // Without a script part the region decides: zh_CN ends in "cn" and gives simplified, while bare
  // "zh" has no region and falls to traditional.
  it.each([
    ['ko_KR', 'ko'],
    ['en_US', 'en'],
    ['ja_JP', 'ja'],
    ['es_MX', 'es'],
    ['zh_Hans_CN', 'zh-hans'],
    ['zh_Hant_TW', 'zh-hant'],
    ['zh_Hant_HK', 'zh-hant'],
    ['zh_CN', 'zh-hans'],
    ['zh_SG', 'zh-hans'],
    ['zh_TW', 'zh-hant'],
    ['zh_HK', 'zh-hant'],
    ['zh', 'zh-hant'],
    ['fr_FR', 'en'],
    ['', 'en'],
  ])('%s gives %s', (locale, lang) => {
    expect(languageForLocale(locale)).toBe(lang);
  });
});

describe('setUserLanguage', () => {
  const run = async () => {
    const store = createAppStore();
    const onChosen = jest.fn();
    await setUserLanguage(store.dispatch, onChosen);
    return { lang: store.getState().lang.lang, onChosen };
  };

  it('uses the stored language over the phone locale', async () => {
    await AsyncStorage.setItem('lang', 'ja');
    const { lang, onChosen } = await run();
    expect(lang).toBe('ja');
    expect(onChosen).toHaveBeenCalledWith('ja');
    expect(getLocales).not.toHaveBeenCalled();
  });

  it('derives the language from a Korean phone once and stores it', async () => {
    jest
      .mocked(getLocales)
      .mockReturnValueOnce([
        { languageCode: 'ko', languageScriptCode: null, regionCode: 'KR' } as never,
      ]);
    const { lang } = await run();
    expect(lang).toBe('ko');
    expect(await AsyncStorage.getItem('lang')).toBe('ko');
  });

  it('ends silently on a storage failure: "en" stays and no version check starts', async () => {
    // Only the next read fails; later reads get their usual answer again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { lang, onChosen } = await run();
    expect(lang).toBe('en');
    expect(onChosen).not.toHaveBeenCalled();
  });
});
