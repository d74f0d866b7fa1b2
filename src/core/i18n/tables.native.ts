import type { LangCode } from '@/core/store/types';

import { en } from './en';
import { es } from './es';
import { ja } from './ja';
import { ko } from './ko';
import type { LanguageTexts, TextTables } from './tables.types';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

// The phone bundle holds every table; Metro's inline requires evaluate one only when it is read.
const tables: Record<LangCode, () => LanguageTexts> = {
  ko: () => ko,
  en: () => en,
  ja: () => ja,
  'zh-hans': () => zhHans,
  'zh-hant': () => zhHant,
  es: () => es,
};

export const textTables: TextTables = {
  now: (lang) => tables[lang](),
  load: async (lang) => tables[lang](),
};
