import type { LangCode } from '@/core/store/types';

/**
 * True once the app may draw. `lang` is the UI language once it is chosen: the web links that
 * language's font sheets.
 */
export type UseAppFonts = (lang?: LangCode | null) => boolean;

/**
 * The style sheets that declare the app's fonts to an HTML document the app shows (a web view's
 * page has only the fonts it declares), in the order to link them.
 */
export type DocumentFontSheets = (lang: LangCode) => string[];
