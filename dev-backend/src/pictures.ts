import { Resvg } from '@resvg/resvg-js';

import { pictures, type Picture } from './seed/pictures';

// The app's own font, which the app installs anyway; the system's fonts differ between machines.
const FONT = require.resolve('@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf');

const GROUNDS = {
  light: ['#F6D6C7', '#D5E8D4', '#DAE8FC', '#FFF2CC', '#E1D5E7', '#F8CECC', '#D0E7F0'],
  dark: ['#5B4A6E', '#3E5C76', '#4F6D4A', '#7A4E3A', '#46506A'],
};

// Wider than the font's average letter, so that a text sized by it always fits.
const LETTER_WIDTH = 0.62;

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/** One line centred on (x, y), as large as fits `width` by `height`. */
function line(text: string, x: number, y: number, width: number, height: number): string {
  const size = Math.min(height, width / (LETTER_WIDTH * Math.max(text.length, 1)));
  return `<text x="${x}" y="${y}" font-size="${size.toFixed(1)}" text-anchor="middle" dominant-baseline="central">${escapeXml(text)}</text>`;
}

function svgOf(path: string, { width, height, lines, dark }: Picture): string {
  const [name, title] = lines;
  const inner = width * 0.84;
  const texts = title
    ? line(title, width / 2, height * 0.28, inner, height * 0.14) +
      line(name, width / 2, height * 0.58, inner, height * 0.32)
    : line(name, width / 2, height / 2, inner, height * 0.45);
  const frame = Math.max(1, Math.round(Math.min(width, height) / 40));
  const grounds = dark ? GROUNDS.dark : GROUNDS.light;
  const ink = dark ? '#FFFFFF' : '#333333';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<rect width="${width}" height="${height}" fill="${grounds[hash(path) % grounds.length]}"/>
<rect x="${frame / 2}" y="${frame / 2}" width="${width - frame}" height="${height - frame}" fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="${frame}"/>
<g fill="${ink}">${texts}</g>
</svg>`;
}

const rendered = new Map<string, Buffer>();

/** The PNG of the picture at a path of this server, drawn once; none for an unknown path. */
export function picturePng(path: string): Buffer | undefined {
  const cached = rendered.get(path);
  if (cached) return cached;
  const picture = pictures().get(path);
  if (!picture) return undefined;
  const png = new Resvg(svgOf(path, picture), {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Noto Sans KR' },
  })
    .render()
    .asPng();
  rendered.set(path, png);
  return png;
}
