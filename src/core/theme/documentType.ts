import type { LangCode } from '@/core/store/types';
import { escapeHtmlAttribute } from '@/core/utils/format';

import { fontCuts } from './fontCuts';
import { documentFontSheets } from './fonts';
import { palette } from './palette';

/**
 * The head of an HTML text the app shows in its own type: the app's font (its bold cut for bold
 * elements) and text colour, and where the platform allows, the sheets that declare the font.
 * Without it a page draws in the browser's serif face.
 */
export function documentType(lang: LangCode): string {
  const sheets = documentFontSheets(lang)
    .map((href) => `<link rel="stylesheet" href="${escapeHtmlAttribute(href)}">`)
    .join('');
  const style =
    `body{font-family:'${fontCuts.medium}',sans-serif;color:${palette.text1}}` +
    `b,strong,h1,h2,h3,h4,h5,h6,th{font-family:'${fontCuts.bold}',sans-serif}`;
  return `${sheets}<style>${style}</style>`;
}
