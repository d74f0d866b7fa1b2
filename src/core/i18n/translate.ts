import type { LangCode } from '@/core/store/types';

import type { TextKey } from './keys';
import { textTables } from './tables';
import type { LanguageTexts } from './tables.types';

export type { TextKey, LanguageTexts };

type TextTable = { readonly [L in LangCode]: LanguageTexts } & {
  readonly emoji: { readonly info: string; readonly warning: string };
  readonly language: { readonly [L in LangCode]: string };
  readonly krw: string;
};

const loaded: Partial<Record<LangCode, LanguageTexts>> = {};
const loading = new Map<LangCode, Promise<LanguageTexts>>();

/** True once the language's texts can be read at once. */
export function textsLoaded(lang: LangCode): boolean {
  return (loaded[lang] ??= textTables.now(lang)) !== undefined;
}

/**
 * Loads a language's texts (on the web, its chunk). Only a loaded language is put in the store, so
 * every `translate[lang]` a screen reads is there.
 */
export function loadTexts(lang: LangCode): Promise<LanguageTexts> {
  if (textsLoaded(lang)) return Promise.resolve(loaded[lang] as LanguageTexts);
  let pending = loading.get(lang);
  if (!pending) {
    pending = textTables
      .load(lang)
      .then((texts) => (loaded[lang] = texts))
      .finally(() => loading.delete(lang));
    loading.set(lang, pending);
  }
  return pending;
}

function textsOf(lang: LangCode): LanguageTexts {
  if (textsLoaded(lang)) return loaded[lang] as LanguageTexts;
  // Not reached through the store; a stray early read gets a loaded language, not blanks.
  console.warn(`texts of "${lang}" read before they loaded`);
  loadTexts(lang).catch(() => undefined);
  return Object.values(loaded)[0] ?? ({} as LanguageTexts);
}

export const translate: TextTable = {
  get ko() {
    return textsOf('ko');
  },
  get en() {
    return textsOf('en');
  },
  get ja() {
    return textsOf('ja');
  },
  get 'zh-hans'() {
    return textsOf('zh-hans');
  },
  get 'zh-hant'() {
    return textsOf('zh-hant');
  },
  get es() {
    return textsOf('es');
  },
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
