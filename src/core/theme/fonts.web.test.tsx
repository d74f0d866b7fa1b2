/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import type { LangCode } from '@/core/store/types';

import { documentFontSheets, fontSheets, linkWebFonts, useAppFonts } from './fonts.web';

// Jest hoists this above the imports, so the loadAsync call that fonts.web makes while loading
// already reaches the mock. useFonts is fixed at not loaded: a useAppFonts that waited on it would
// return false, and the first test would fail.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
  useFonts: jest.fn(() => [false, null]),
}));

const sheets = () =>
  [...document.head.querySelectorAll('link[rel="stylesheet"]')].map((link) =>
    link.getAttribute('href'),
  );

/** A text a screen shows, as the browser's document gets it. */
async function show(text: string) {
  const node = document.createElement('div');
  node.textContent = text;
  document.body.appendChild(node);
  // Mutation observers run after the current task's microtasks.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// A sheet counts as linked when its tag is found in the document, so emptying the head lets the
// next test link the same sheets again. The module's watcher is not reset here; the next
// linkWebFonts call sets it up for its own language.
beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('fonts on the web', () => {
  it('declares the icon fonts at load, blank until their files arrive, and waits for none', () => {
    // Declared once, before any icon draws (the module's own load).
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const [fonts] = jest.mocked(loadAsync).mock.calls[0] as unknown as [
      Record<string, { uri: unknown; display: string }>,
    ];
    expect(Object.keys(fonts).sort()).toEqual(['ionicons', 'material-community']);
    for (const font of Object.values(fonts)) expect(font.display).toBe('block');

    const { result } = renderHook(() => useAppFonts(null));
    expect(result.current).toBe(true);
    expect(sheets()).toEqual([]);
  });

  it('links the language’s first sheet once it is known, and once only', () => {
    const { rerender } = renderHook(({ lang }: { lang: LangCode }) => useAppFonts(lang), {
      initialProps: { lang: 'ko' },
    });
    // The same language does not run the effect again, so this rerender links nothing; the direct
    // call after it does reach linkSheet, which stops at the tag already there.
    rerender({ lang: 'ko' });
    linkWebFonts('ko');
    expect(sheets()).toEqual([fontSheets('ko').first]);
  });

  it('puts a later language’s first sheet last, so its faces win', () => {
    linkWebFonts('en');
    linkWebFonts('zh-hant');
    expect(sheets()).toEqual([fontSheets('en').first, fontSheets('zh-hant').first]);
  });

  // A second sheet is due only for a character that is in the CJK pattern and absent from the
  // language's own texts. The footer and the picker's names pass because their characters come
  // from the translations, picker names being counted for every language. The store name holds
  // Hangul that even the Korean texts lack, and the icon glyph U+F2FB lies outside the pattern's
  // ranges.
  it.each([
    ['the legal footer, the language’s own text', 'en', '0000-서울중구-0000', false],
    ['the language picker’s names', 'en', '한국어 日本語 中文-简体', false],
    ['a Korean store name', 'en', '을지로 골뱅이집', true],
    ['a Korean store name in Korean', 'ko', '을지로 골뱅이집', true],
    ['Latin and icon glyphs', 'en', 'Myeong-dong \uf2fb', false],
  ])('a screen showing %s (%s) links the second sheet: %s', async (_, lang, text, linked) => {
    linkWebFonts(lang as LangCode);
    await show(text);
    const { first, more } = fontSheets(lang as LangCode);
    // Before the first sheets: a first sheet's faces still win the characters both draw.
    expect(sheets()).toEqual(linked ? [more, first] : [first]);
  });

  it('links the second sheet when a text changes to another script', async () => {
    linkWebFonts('es');
    const node = document.createElement('span');
    node.textContent = 'Cargando';
    document.body.appendChild(node);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheets()).toEqual([fontSheets('es').first]);
    // Changing the text in place adds no node, so only the observer's characterData records can
    // report it.
    node.firstChild!.nodeValue = '명동 교자';
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheets()).toEqual([fontSheets('es').more, fontSheets('es').first]);
  });

  it.each<LangCode>(['ko', 'zh-hant'])(
    'declares the %s faces to a frame’s document at full addresses, its first sheet last',
    (lang) => {
      expect(documentFontSheets(lang)).toEqual([
        `http://localhost/fonts/noto-sans-${lang}-more.css`,
        `http://localhost/fonts/noto-sans-${lang}.css`,
      ]);
    },
  );
});
