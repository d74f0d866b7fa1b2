const fs = require('fs');
const path = require('path');

const { buildFontCss, FAMILIES } = require('./web-fonts');

const { css, files } = buildFontCss();
const faces = [...css.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => ({
  family: /font-family:'([^']+)'/.exec(body)[1],
  file: /url\(\.\/files\/([^)]+)\)/.exec(body)[1],
  body,
}));

describe('web font stylesheet', () => {
  it('names only the app’s three families, each drawing at once and swapping in', () => {
    expect([...new Set(faces.map((face) => face.family))].sort()).toEqual(
      FAMILIES.map(([family]) => family).sort(),
    );
    for (const { body } of faces) {
      expect(body).toContain('font-display:swap');
      expect(body).toMatch(/unicode-range:U\+/);
    }
  });

  it.each(FAMILIES)('%s takes the %i cut of KR, TC and SC, KR tried first', (family, weight) => {
    const own = faces.filter((face) => face.family === family);
    expect(own.every((face) => face.file.includes(`-${weight}-normal.woff2`))).toBe(true);
    const order = own.map((face) => /^noto-sans-(kr|tc|sc)-/.exec(face.file)[1]);
    // The last rule for a character is tried first.
    expect(order.lastIndexOf('sc')).toBeLessThan(order.indexOf('tc'));
    expect(order.lastIndexOf('tc')).toBeLessThan(order.indexOf('kr'));
  });

  it('names only WOFF2 files that exist, and copies each of them', () => {
    expect(faces).toHaveLength(files.length);
    for (const face of faces) expect(face.file).toMatch(/\.woff2$/);
    expect(files.map((file) => file.name)).toEqual(faces.map((face) => face.file));
    for (const file of files) {
      expect(path.basename(file.from)).toBe(file.name);
      expect(fs.existsSync(file.from)).toBe(true);
    }
  });
});
