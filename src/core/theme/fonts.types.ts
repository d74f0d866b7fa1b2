import type { LangCode } from '@/core/store/types';

/**
 * True once the app may draw. `lang` is the UI language once it is chosen: the web links that
 * language's font sheets.
 */
export type UseAppFonts = (lang?: LangCode | null) => boolean;
