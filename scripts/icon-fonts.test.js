/**
 * Tests the icon font builder at both of its stages. Small source strings check which sets and
 * glyph names are picked out of code. Then the fonts are built once from the app's real sources
 * into a temporary folder, and each is converted back to TrueType. A small cmap reader lists the
 * code points it maps, which must cover every name the sources write.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

// The WOFF2 decoder reads UTF-16, which the Expo preset's stand-in TextDecoder refuses.
global.TextDecoder = require('util').TextDecoder;
const fontverter = require('fontverter');

const { VENDOR, appSources, buildIconFonts, glyphMap, iconNames } = require('./icon-fonts');

/** The code points a TrueType font maps to glyphs (its cmap, formats 4 and 12). */
function mappedCodePoints(ttf) {
  // The table count sits at byte 4 and the 16-byte table records start at byte 12, each with its
  // tag first and the table's file offset 8 bytes in.
  const tables = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (ttf.toString('latin1', entry, entry + 4) === 'cmap') cmap = ttf.readUInt32BE(entry + 8);
  }
  const points = new Set();
  for (let i = 0; i < ttf.readUInt16BE(cmap + 2); i += 1) {
    // Encoding records take 8 bytes each and end with the subtable's offset, which counts from the
    // start of the cmap and not of the file.
    const sub = cmap + ttf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = ttf.readUInt16BE(sub);
    if (format === 4) {
      // The header stores twice the segment count. The end codes start at byte 14, and two padding
      // bytes separate them from the start codes.
      const segments = ttf.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = ttf.readUInt16BE(ends + s * 2);
        // 0xffff is left out because the format closes with a segment for it that stands for no
        // character.
        for (let c = ttf.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c += 1) {
          points.add(c);
        }
      }
    } else if (format === 12) {
      // Groups are 12 bytes: first code, last code, first glyph. This format also reaches code
      // points above 0xffff, which format 4 cannot hold.
      for (let g = 0; g < ttf.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + g * 12;
        const end = ttf.readUInt32BE(group + 4);
        for (let c = ttf.readUInt32BE(group); c <= end; c += 1) points.add(c);
      }
    }
  }
  return points;
}

describe('icon names in the sources', () => {
  it.each([
    [
      'takes a JSX literal',
      `import I from '@expo/vector-icons/Ionicons'; <I name="close" />`,
      ['close'],
    ],
    [
      'takes both sides of a ternary',
      `import I from '@expo/vector-icons/Ionicons'; <I name={on ? 'checkbox' : 'checkbox-outline'} />`,
      ['checkbox', 'checkbox-outline'],
    ],
    [
      'takes a table read elsewhere',
      `import type I from '@expo/vector-icons/Ionicons'; const T = { a: 'home', b: "card" };`,
      ['card', 'home'],
    ],
    [
      'leaves out words that name no glyph',
      `import I from '@expo/vector-icons/Ionicons'; const s = 'not-an-icon-name'; <I name="star" />`,
      ['star'],
    ],
  ])('%s', (_, source, names) => {
    // Names are expected in sorted order, not source order: the table case writes home before
    // card.
    expect(iconNames([source])).toEqual({ Ionicons: names });
  });

  // Ionicons is imported here with no icon name written, yet its set must still be listed.
  it('cuts a font for each set the sources import, and none for the others', () => {
    const names = iconNames([
      `import A from '@expo/vector-icons/Ionicons';`,
      `import B from '@expo/vector-icons/MaterialCommunityIcons'; const x = 'magnify';`,
    ]);
    expect(Object.keys(names)).toEqual(['Ionicons', 'MaterialCommunityIcons']);
    expect(names.MaterialCommunityIcons).toEqual(['magnify']);
  });
});

describe('the icon fonts of the web', () => {
  let built;
  beforeAll(async () => {
    // A temporary folder keeps the test from overwriting the fonts under build/.
    built = await buildIconFonts(fs.mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-')));
  }, 60_000);

  it('hold a glyph for every name the app writes, in a small part of each font', async () => {
    expect(built.map(({ set }) => set)).toEqual(['Ionicons', 'MaterialCommunityIcons']);
    const written = iconNames(appSources());
    // Names the first screens draw, whatever else the sources hold.
    expect(written.Ionicons).toEqual(expect.arrayContaining(['home', 'card-outline', 'close']));
    expect(written.MaterialCommunityIcons).toEqual(expect.arrayContaining(['currency-krw']));
    for (const { set, file } of built) {
      const subset = fs.readFileSync(file);
      const whole = fs.statSync(path.join(VENDOR, 'Fonts', `${set}.ttf`)).size;
      // Under 5% of the whole font's size; WOFF2 compression counts towards this as well as the
      // dropped glyphs.
      expect(subset.length).toBeLessThan(whole / 20);
      // The reader above needs plain TrueType tables, which WOFF2 stores compressed.
      const points = mappedCodePoints(await fontverter.convert(subset, 'truetype'));
      const map = glyphMap(set);
      // Collects names rather than a count, so a failure shows which icons are missing.
      const missing = written[set].filter((name) => !points.has(map[name]));
      expect(missing).toEqual([]);
    }
  });
});
