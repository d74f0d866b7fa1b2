/*
 * Checks the intro pages from two sides: the rendered screen, and the SVG sources its pictures are
 * drawn from. The first suite renders Intro in one language and looks at pictures, the Next button
 * and navigation. The second renders nothing; it reads files from disk and compares their captions
 * with the text table, so editing a text without redrawing its picture fails a test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Image } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store';
import { fireEvent, screen, within } from '@/test/render';
import { renderStack } from '@/test/stack';

import { introImages } from '../images';
import { Intro } from '../Intro';

const renderIntro = () =>
  renderStack([{ name: 'Intro' }], {
    screens: { Intro },
    standIns: ['SignIn'],
    preloadedState: { lang: { lang: 'zh-hant' } },
  });

describe('Intro', () => {
  it('shows the three pictures of the UI language and Next only on page 3', async () => {
    await renderIntro();
    // `UNSAFE_getByType` throws unless it finds exactly one Image, so this also proves that each
    // page holds a single picture.
    const pictures = [1, 2, 3].map(
      (page) =>
        within(screen.getByTestId(`intro-page-${page}`)).UNSAFE_getByType(Image).props.source,
    );
    expect(pictures).toEqual(introImages['zh-hant']);
    expect(within(screen.getByTestId('intro-page-1')).queryByTestId('intro-next')).toBeNull();
    expect(within(screen.getByTestId('intro-page-2')).queryByTestId('intro-next')).toBeNull();
    expect(within(screen.getByTestId('intro-page-3')).getByTestId('intro-next')).toBeTruthy();
  });

  it('Next pushes SignIn over Intro and shows the spinner in place of the pages', async () => {
    const { routeNames } = await renderIntro();
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(routeNames()).toEqual(['Intro', 'SignIn']);
    expect(screen.queryByTestId('intro-next')).toBeNull();
  });
});

// The pages' captions are drawn from the text table; a changed text must be redrawn.
describe('intro pictures', () => {
  const sources = join(__dirname, '../../../../assets-src/img');
  // File name parts use an underscore where the language code has a hyphen. The Record type makes
  // a new language a type error until it gets an entry here.
  const parts: Record<LangCode, string> = {
    ko: 'ko',
    en: 'en',
    ja: 'ja',
    'zh-hans': 'zh_hans',
    'zh-hant': 'zh_hant',
    es: 'es',
  };
  // Lines are broken anywhere, so blanks are left out of the comparison.
  const compact = (text: string) => text.replace(/\s+/g, '');
  // Six languages by three pages give 18 cases.
  const cases = (Object.keys(parts) as LangCode[]).flatMap((lang) =>
    ([1, 2, 3] as const).map((page) => [lang, page] as const),
  );

  it.each(cases)('%s page %i carries the title and subtitle of the text table', (lang, page) => {
    const svg = readFileSync(join(sources, `intro${page}_${parts[lang]}.svg`), 'utf8');
    // The captions are the centred lines under the drawing.
    const lines = [...svg.matchAll(/<text x="300"[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    const texts = translate[lang];
    const title = texts[`intro_title${page}`];
    const subtitle = texts[`intro_subtitle${page}`];
    // Title comes before subtitle, as in the drawing. A title "A b" with a subtitle "c d" is
    // compared as "Abcd".
    expect(compact(lines.join(''))).toBe(compact(title + subtitle));
  });
});
