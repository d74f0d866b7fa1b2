import type { LangCode } from '@/core/store/types';

import type { LanguageTexts, TextTables } from './tables.types';

// Each table is a chunk of its own in the web export: the first load carries only the one the
// visitor reads.
const loaders: Record<LangCode, () => Promise<LanguageTexts>> = {
  ko: () => import('./ko').then((m) => m.ko),
  en: () => import('./en').then((m) => m.en),
  ja: () => import('./ja').then((m) => m.ja),
  'zh-hans': () => import('./zhHans').then((m) => m.zhHans),
  'zh-hant': () => import('./zhHant').then((m) => m.zhHant),
  es: () => import('./es').then((m) => m.es),
};

export const textTables: TextTables = {
  now: () => undefined,
  load: (lang) => loaders[lang](),
};
