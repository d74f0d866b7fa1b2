import type { LangCode } from '@/core/store/types';

import { en } from './en';
import { es } from './es';
import { ja } from './ja';
import type { BaseTextKey, StopPhraseKey, TextKey } from './keys';
import { ko } from './ko';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

export type { TextKey };

/**
 * One language's texts. The two stop-phrase keys stand only in the languages that put the count
 * inside the phrase; reading them elsewhere gives undefined, never another language's text.
 */
export type LanguageTexts = { readonly [K in BaseTextKey]: string } & {
  readonly [K in StopPhraseKey]?: string;
};

type TextTable = { readonly [L in LangCode]: LanguageTexts } & {
  readonly emoji: { readonly info: string; readonly warning: string };
  readonly language: { readonly [L in LangCode]: string };
  readonly krw: string;
};

export const translate: TextTable = {
  ko,
  en,
  ja,
  'zh-hans': zhHans,
  'zh-hant': zhHant,
  es,
  emoji: { info: '\u2139\uFE0F', warning: '\u26A0\uFE0F' },
  language: {
    ko: '한국어',
    en: 'English',
    ja: '日本語',
    'zh-hans': '中文-简体',
    'zh-hant': '中文-繁體',
    es: 'español',
  },
  krw: 'KRW',
};
