const fs = require('fs');
const path = require('path');

const { buildFontCss, FAMILIES, TABLES } = require('./web-fonts');

const { sheets, files } = buildFontCss();

function facesOf(css) {
  return [...css.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => {
    const file = /url\(\.\/files\/([^)]+)\)/.exec(body)[1];
    // A file such as noto-sans-kr-12-... counts as a cjk slice because a number follows the font
    // code; noto-sans-kr-latin-... does not. In ranges, U+AC00-AC02 becomes [0xAC00, 0xAC02], and
    // a lone U+20 takes its start as its end.
    return {
      family: /font-family:'([^']+)'/.exec(body)[1],
      file,
      font: /^noto-sans-(kr|tc|sc)-/.exec(file)[1],
      cjk: /^noto-sans-\w\w-\d+-/.test(file),
      ranges: /unicode-range:([^;]+);/
        .exec(body)[1]
        .split(',')
        .map((part) => part.replace('U+', '').split('-'))
        .map(([from, to = from]) => [parseInt(from, 16), parseInt(to, 16)]),
      body,
    };
  });
}

/** The characters some face of a sheet draws. */
function drawnBy(faces) {
  const codes = new Set();
  for (const face of faces) {
    // Both ends of a unicode-range belong to it, hence the <=.
    for (const [from, to] of face.ranges) for (let c = from; c <= to; c += 1) codes.add(c);
  }
  return { has: (char) => codes.has(char.codePointAt(0)) };
}

/**
 * Keyed by file name, so a face that several sheets name is counted once.
 */
const allFaces = [
  ...new Map(
    Object.values(sheets)
      .flatMap(({ first, more }) => facesOf(first + more))
      .map((face) => [face.file, face]),
  ).values(),
];
const anySheet = drawnBy(allFaces);
/**
 * Spreading the file's text splits it by code point. ASCII is dropped, and so is a character that
 * no sheet draws, since no choice of slices could supply it.
 */
const textChars = (file) =>
  [...new Set(fs.readFileSync(path.join(__dirname, '../src/core/i18n', file), 'utf8'))].filter(
    (char) => char.codePointAt(0) > 0x7f && anySheet.has(char),
  );

const LANGS = Object.keys(TABLES);

describe('web font stylesheets', () => {
  it('name only the app’s families, each drawing at once and swapping in', () => {
    expect([...new Set(allFaces.map((face) => face.family))].sort()).toEqual(
      FAMILIES.map(([family]) => family).sort(),
    );
    for (const { body } of allFaces) {
      expect(body).toContain('font-display:swap');
      expect(body).toMatch(/unicode-range:U\+/);
    }
    for (const [family, weight] of FAMILIES) {
      const own = allFaces.filter((face) => face.family === family);
      expect(own.every((face) => face.file.endsWith(`-${weight}-normal.woff2`))).toBe(true);
    }
  });

  // What the first sheet of each language holds whole; the rest only in the few slices its own
  // texts need.
  it.each([
    ['ko', ['kr'], ['tc', 'sc']],
    ['ja', ['kr'], []],
    ['zh-hans', ['kr', 'sc'], ['tc']],
    ['zh-hant', ['kr', 'tc'], ['sc']],
    ['en', [], ['tc', 'sc']],
    ['es', [], ['tc', 'sc']],
  ])(
    '%s: the first sheet holds the Latin faces and %j whole, nothing of %j',
    (lang, whole, none) => {
      const first = facesOf(sheets[lang].first);
      const slices = (font) =>
        new Set(first.filter((f) => f.cjk && f.font === font).map((f) => f.file));
      const every = (font) =>
        new Set(allFaces.filter((f) => f.cjk && f.font === font).map((f) => f.file));
      // Four Latin faces are expected per family, so two families would make eight.
      expect(first.filter((face) => !face.cjk)).toHaveLength(4 * FAMILIES.length);
      for (const font of whole) expect(slices(font)).toEqual(every(font));
      for (const font of none) expect(slices(font).size).toBe(0);
      if (whole.length === 0) expect(first.length).toBeLessThan(40);
    },
  );

  it.each(LANGS)('%s: the first sheet draws every character of its own texts', (lang) => {
    const first = drawnBy(facesOf(sheets[lang].first));
    const chars = textChars(TABLES[lang]).concat(textChars('companyDetails.ts'));
    expect(chars.filter((char) => !first.has(char))).toEqual([]);
  });

  it.each(LANGS)('%s: the two sheets draw the six language names', (lang) => {
    const both = drawnBy(facesOf(sheets[lang].first + sheets[lang].more));
    expect(textChars('translate.ts').filter((char) => !both.has(char))).toEqual([]);
  });

  it('gives the Latin languages the Korean font for names in a screen, in the second sheet', () => {
    for (const lang of ['en', 'es']) {
      expect(facesOf(sheets[lang].more).filter((f) => f.font === 'kr').length).toBeGreaterThan(200);
    }
    for (const lang of ['ko', 'ja', 'zh-hans', 'zh-hant']) {
      expect(facesOf(sheets[lang].more).length).toBeLessThan(10);
    }
  });

  it.each(LANGS)('%s: in each sheet SC comes before TC, TC before KR, Latin last', (lang) => {
    // A later rule wins a character that two faces draw.
    const rank = (face) => (face.cjk ? ['sc', 'tc', 'kr'].indexOf(face.font) : 3);
    for (const css of [sheets[lang].first, sheets[lang].more]) {
      const ranks = facesOf(css).map(rank);
      // The copy matters: sort works in place and would otherwise compare the array with itself.
      expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    }
  });

  it('names only WOFF2 files that exist, and copies each of them once', () => {
    const named = [...new Set(allFaces.map((face) => face.file))].sort();
    // files is not made unique here, so an entry listed twice fails the comparison.
    expect(files.map((file) => file.name).sort()).toEqual(named);
    for (const file of files) {
      expect(path.basename(file.from)).toBe(file.name);
      expect(fs.existsSync(file.from)).toBe(true);
    }
  });
});
