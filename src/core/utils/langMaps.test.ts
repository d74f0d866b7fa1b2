/*
 * Checks that the language maps cover the same six codes and spot-checks values where the maps
 * differ, mostly for Chinese. The maps are gathered from the module's exports, so a new export
 * there takes part in these checks without being named in an import.
 */
import { LANG_CODES, type LangCode } from '@/core/store/types';

import * as maps from './langMaps';

/**
 * Takes the one function out, leaving an object of maps. Another export that is not a map would
 * have to be taken out here too.
 */
const { isVerboseLang, ...langMaps } = maps;

describe('language maps', () => {
  it('holds the eight maps, each with exactly the six language codes', () => {
    expect(Object.keys(langMaps).sort()).toEqual(
      [
        'GetCurrency',
        'GoogleMapLang',
        'OrvMapLang',
        'OrvWebLang',
        'PelmoraApiLang',
        'PelmoraGlobalLang',
        'QuenzoLang',
        'QuenzoWebLang',
      ].sort(),
    );
    for (const map of Object.values(langMaps)) {
      expect(Object.keys(map).sort()).toEqual([...LANG_CODES].sort());
    }
  });

  // The const assertion keeps the map names and codes as literal types, which the typed lookup in
  // the test body needs.
  it.each([
    ['PelmoraGlobalLang', 'zh-hant', 'zh-cn'],
    ['OrvWebLang', 'zh-hant', 'zh-tw'],
    ['PelmoraApiLang', 'zh-hans', 'zh-Hans'],
    ['GoogleMapLang', 'zh-hant', 'zh-TW'],
    ['QuenzoWebLang', 'ko', ''],
    ['GetCurrency', 'zh-hant', 'CNY'],
    ['GetCurrency', 'ko', 'USD'],
    ['OrvMapLang', 'es', 'en'],
  ] as const)('%s of %s is %p', (map, lang, code) => {
    expect(langMaps[map][lang]).toBe(code);
  });

  it.each([
    ['en', true],
    ['ja', true],
    ['es', true],
    ['ko', false],
    ['zh-hans', false],
    ['zh-hant', false],
  ] as [LangCode, boolean][])('isVerboseLang(%p) is %p', (lang, verbose) => {
    expect(isVerboseLang(lang)).toBe(verbose);
  });
});
