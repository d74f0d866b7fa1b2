import type { LangCode } from '@/core/store/types';

type LangMap = Readonly<Record<LangCode, string>>;

/** Language of the maker's web pages. */
export const PelmoraGlobalLang: LangMap = {
  ko: 'ko',
  en: 'en-us',
  ja: 'ja',
  'zh-hans': 'zh-cn',
  'zh-hant': 'zh-cn',
  es: 'es',
};

/** Language sent to the backend. */
export const PelmoraApiLang: LangMap = {
  ko: 'ko',
  en: 'en',
  ja: 'ja',
  'zh-hans': 'zh-Hans',
  'zh-hant': 'zh-Hant',
  es: 'es',
};

export const OrvMapLang: LangMap = {
  ko: 'ko',
  en: 'en',
  ja: 'ja',
  'zh-hans': 'cn',
  'zh-hant': 'cn',
  es: 'en',
};

export const QuenzoLang: LangMap = {
  ko: 'ko',
  en: 'en',
  ja: 'en',
  'zh-hans': 'en',
  'zh-hant': 'en',
  es: 'en',
};

export const QuenzoWebLang: LangMap = {
  ko: '',
  en: 'en',
  ja: 'ja',
  'zh-hans': 'zh',
  'zh-hant': 'zh',
  es: 'en',
};

export const OrvWebLang: LangMap = {
  ko: 'ko',
  en: 'en-us',
  ja: 'ja',
  'zh-hans': 'zh-cn',
  'zh-hant': 'zh-tw',
  es: 'en-us',
};

/** Language of the Google place-search boxes. */
export const GoogleMapLang: LangMap = {
  ko: 'ko',
  en: 'en',
  ja: 'ja',
  'zh-hans': 'zh-CN',
  'zh-hant': 'zh-TW',
  es: 'es',
};

/** Currency whose exchange rate Home shows first. */
export const GetCurrency: LangMap = {
  ko: 'USD',
  en: 'USD',
  ja: 'JPY',
  'zh-hans': 'CNY',
  'zh-hant': 'CNY',
  es: 'USD',
};

const VERBOSE_LANGS: readonly string[] = ['en', 'ja', 'es'];

/** True for the languages whose texts run long, where screens pick a smaller style. */
export function isVerboseLang(lang: LangCode | string): boolean {
  return VERBOSE_LANGS.includes(lang);
}
