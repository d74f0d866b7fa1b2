import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';

import { fontFamilies } from './fontFamilies';
import type { DocumentFontSheets, UseAppFonts } from './fonts.types';

export { fontFamilies };

/**
 * Built into public/fonts by scripts/web-fonts.js for each language: the first sheet (Latin faces,
 * the language's script, the few other characters of its own texts) and the second one (what a
 * screen may show beyond that). The browser fetches only the slices for characters on screen.
 */
export function fontSheets(lang: LangCode): { first: string; more: string } {
  return { first: `/fonts/noto-sans-${lang}.css`, more: `/fonts/noto-sans-${lang}-more.css` };
}

/** The language's two sheets at full addresses (a frame's document may have a base of its own). */
export const documentFontSheets: DocumentFontSheets = (lang) => {
  const { first, more } = fontSheets(lang);
  // As in the app's document: the first sheet last, so that its faces win.
  return [more, first].map((sheet) => new URL(sheet, document.baseURI).href);
};

const FIRST_SHEET = 'data-first-font-sheet';

/**
 * Links a sheet once. A later rule wins a character two faces draw, so a language's first sheet
 * goes last and a second sheet before every first one.
 */
function linkSheet(href: string, first: boolean): void {
  if (document.querySelector(`link[href="${href}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  if (first) {
    link.setAttribute(FIRST_SHEET, '');
    document.head.appendChild(link);
  } else {
    document.head.insertBefore(link, document.head.querySelector(`link[${FIRST_SHEET}]`));
  }
}

// Hangul, kana, CJK ideographs and their punctuation and full-width forms (icons' private code
// points are not among them).
const CJK =
  /[\u1100-\u11ff\u2e80-\u9fff\ua960-\ua97f\uac00-\ud7ff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/g;

let watching: { sheet: string; own: Set<string> } | null = null;
let observer: MutationObserver | null = null;

/** Links the second sheet once a text holds a CJK character the language's own texts lack. */
function check(text: string | null): void {
  if (!watching || !text) return;
  for (const [char] of text.matchAll(CJK)) {
    if (!watching.own.has(char)) {
      linkSheet(watching.sheet, false);
      watching = null;
      observer?.disconnect();
      return;
    }
  }
}

function watchTexts(lang: LangCode): void {
  const { more } = fontSheets(lang);
  if (document.querySelector(`link[href="${more}"]`)) return;
  const own = new Set(
    [...Object.values(translate[lang]), ...Object.values(translate.language)].join(''),
  );
  watching = { sheet: more, own };
  observer ??= new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') check(record.target.textContent);
      else record.addedNodes.forEach((node) => check(node.textContent));
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  check(document.body.textContent);
}

/** Links the language's font sheets; text draws in the system font until its slices arrive. */
export function linkWebFonts(lang: LangCode): void {
  if (typeof document === 'undefined') return;
  linkSheet(fontSheets(lang).first, true);
  watchTexts(lang);
}

// The icon sets' fonts (cut down to the app's glyphs for the web, see metro.config.js) are
// declared at load, before any icon draws: an icon then never waits a render for its set's font,
// and nothing else waits for the files. Their glyphs sit in private code points that no other
// font draws, so they stay blank (not boxes) until the few kilobytes arrive.
const iconFonts = Object.fromEntries(
  Object.entries({ ...Ionicons.font, ...MaterialCommunityIcons.font }).map(([family, asset]) => [
    family,
    { uri: asset, display: FontDisplay.BLOCK },
  ]),
);
loadAsync(iconFonts).catch(() => undefined);

/** Draws at once: no font file holds the first screen; the language's sheets link once known. */
export const useAppFonts: UseAppFonts = (lang) => {
  useEffect(() => {
    if (lang) linkWebFonts(lang);
  }, [lang]);
  return true;
};
