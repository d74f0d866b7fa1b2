// Builds the web's Korean font stylesheet into public/fonts: the @fontsource slices of Noto
// Sans KR, with Noto Sans TC and SC behind it for the Chinese glyphs KR lacks, under the family
// names the app's styles use. Browsers fetch only the WOFF2 slices for characters on screen, and
// draw with the system font until they arrive. Run by the web scripts (public/fonts is not kept
// in git); phones load their own font files.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'public', 'fonts');
const STYLESHEET = 'noto-sans.css';

/** The app's family names and the weight each stands for. */
const FAMILIES = [
  ['NotoSansKR-Regular', 400],
  ['NotoSansKR-Medium', 500],
  ['NotoSansKR-Bold', 700],
];

// Later rules are tried first for a character, so KR comes last; TC and SC only fill its gaps,
// and their Latin, Cyrillic and Vietnamese slices (which KR already has) are left out.
const PACKAGES = [
  { name: 'noto-sans-sc', cjkOnly: true },
  { name: 'noto-sans-tc', cjkOnly: true },
  { name: 'noto-sans-kr', cjkOnly: false },
];

const FACE = /\/\* ([^*]+?) \*\/\s*@font-face\s*{([^}]*)}/g;

function packageDir(name) {
  return path.dirname(require.resolve(`@fontsource/${name}/package.json`));
}

/** The stylesheet text and the WOFF2 files it names (source path, name under files/). */
function buildFontCss() {
  const rules = [];
  const files = [];
  for (const { name, cjkOnly } of PACKAGES) {
    const dir = packageDir(name);
    for (const [family, weight] of FAMILIES) {
      const css = fs.readFileSync(path.join(dir, `${weight}.css`), 'utf8');
      for (const [, label, body] of css.matchAll(FACE)) {
        if (cjkOnly && !/-\[\d+\]-/.test(label)) continue;
        const woff2 = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body);
        const range = /unicode-range:\s*([^;]+);/.exec(body);
        if (!woff2 || !range) throw new Error(`Unexpected @font-face in ${name}/${weight}.css`);
        files.push({ from: path.join(dir, 'files', woff2[1]), name: woff2[1] });
        rules.push(
          `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
            `font-weight:100 900;src:url(./files/${woff2[1]}) format('woff2');` +
            `unicode-range:${range[1].trim()};}`,
        );
      }
    }
  }
  const header = `/* Noto Sans KR, TC and SC from @fontsource (SIL Open Font License 1.1, see LICENSE-*). */`;
  return { css: `${header}\n${rules.join('\n')}\n`, files };
}

function copyIfChanged(from, to) {
  const size = fs.statSync(from).size;
  if (fs.existsSync(to) && fs.statSync(to).size === size) return;
  fs.copyFileSync(from, to);
}

function writeWebFonts(outDir = OUT_DIR) {
  const { css, files } = buildFontCss();
  fs.mkdirSync(path.join(outDir, 'files'), { recursive: true });
  for (const file of files) copyIfChanged(file.from, path.join(outDir, 'files', file.name));
  for (const { name } of PACKAGES) {
    copyIfChanged(path.join(packageDir(name), 'LICENSE'), path.join(outDir, `LICENSE-${name}`));
  }
  fs.writeFileSync(path.join(outDir, STYLESHEET), css);
  return { css, files };
}

module.exports = { FAMILIES, STYLESHEET, buildFontCss, writeWebFonts };

if (require.main === module) {
  const { files } = writeWebFonts();
  console.log(`web fonts: ${files.length} slices in public/fonts`);
}
