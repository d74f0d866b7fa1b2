// Builds the web's font stylesheets into public/fonts: the @fontsource slices of Noto Sans KR, with
// Noto Sans TC and SC for the Chinese glyphs KR lacks, under the family names the app's styles
// use. Browsers fetch only the WOFF2 slices for characters on screen, and draw with the system
// font until they arrive; but they read every rule of a linked sheet first, so each language gets
// its own small sheet: the Latin faces, its script's faces and the slices of the few other
// characters its own texts hold. A second sheet per language holds what a screen may show beyond
// that (names in another script), linked only when such a text appears. Run by the web scripts
// (public/fonts is not kept in git); phones load their own font files.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'public', 'fonts');
const I18N = path.join(ROOT, 'src', 'core', 'i18n');

/** The app's family names and the weight each stands for: the cuts the text styles draw. */
const FAMILIES = [
  ['NotoSansKR-Medium', 500],
  ['NotoSansKR-Bold', 700],
];

/** Each language's text table, and the texts every table draws from. */
const TABLES = {
  ko: 'ko.ts',
  en: 'en.ts',
  ja: 'ja.ts',
  'zh-hans': 'zhHans.ts',
  'zh-hant': 'zhHant.ts',
  es: 'es.ts',
};
const SHARED_TEXTS = ['companyDetails.ts'];
/** The language picker names every language in its own script. */
const LANGUAGE_NAMES = 'translate.ts';

// Slice groups, from the one tried last to the one tried first: a later rule wins a character
// both cover. KR draws Korean, kana and hanja; TC and SC only fill its gaps; KR's Latin,
// Cyrillic and Vietnamese slices come before everything.
const GROUPS = ['sc', 'tc', 'kr', 'latin'];

/** The slice groups each language's first sheet holds whole. */
const SCRIPTS = {
  ko: ['kr'],
  en: [],
  ja: ['kr'],
  'zh-hans': ['sc', 'kr'],
  'zh-hant': ['tc', 'kr'],
  es: [],
};
/** What a screen may show beyond a language's own texts: Korean names, for the Latin languages. */
const MORE_SCRIPTS = { en: ['kr'], es: ['kr'] };

const FACE = /\/\* ([^*]+?) \*\/\s*@font-face\s*{([^}]*)}/g;

function packageDir(name) {
  return path.dirname(require.resolve(`@fontsource/${name}/package.json`));
}

function parseRange(text) {
  return text.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

/** Every slice of the three families in the app's cuts, with its group. */
function allFaces() {
  const faces = [];
  for (const pkg of ['sc', 'tc', 'kr']) {
    const dir = packageDir(`noto-sans-${pkg}`);
    for (const [family, weight] of FAMILIES) {
      const css = fs.readFileSync(path.join(dir, `${weight}.css`), 'utf8');
      for (const [, label, body] of css.matchAll(FACE)) {
        const cjk = /-\[\d+\]-/.test(label);
        // TC and SC bring only their CJK slices: KR's Latin ones already stand.
        if (pkg !== 'kr' && !cjk) continue;
        const woff2 = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body);
        const range = /unicode-range:\s*([^;]+);/.exec(body);
        if (!woff2 || !range) throw new Error(`Unexpected @font-face in noto-sans-${pkg}`);
        faces.push({
          group: cjk ? pkg : 'latin',
          family,
          file: woff2[1],
          from: path.join(dir, 'files', woff2[1]),
          range: range[1].trim(),
          ranges: parseRange(range[1]),
        });
      }
    }
  }
  return faces;
}

const covers = (face, code) => face.ranges.some(([from, to]) => code >= from && code <= to);

/** The code points some of these faces draw. */
function codesOf(faces) {
  const codes = new Set();
  for (const face of faces) {
    for (const [from, to] of face.ranges)
      for (let code = from; code <= to; code += 1) codes.add(code);
  }
  return codes;
}

/** Characters of a text file beyond ASCII (its string literals are what the screens draw). */
function charsOf(files) {
  const chars = new Set();
  for (const file of files) {
    for (const char of fs.readFileSync(path.join(I18N, file), 'utf8')) {
      if (char.codePointAt(0) > 0x7f) chars.add(char);
    }
  }
  return chars;
}

/** A slice, whatever its cut: the file name without the weight. */
const sliceOf = (face) => face.file.replace(/-\d+-normal\.woff2$/, '');

/**
 * The faces that draw these characters beyond those already chosen: for each character, the slice
 * of the group tried first, in every cut.
 */
function facesFor(chars, faces, chosen) {
  const slices = new Set();
  const drawn = codesOf(chosen);
  const tried = [...faces].sort((a, b) => GROUPS.indexOf(b.group) - GROUPS.indexOf(a.group));
  for (const char of chars) {
    const code = char.codePointAt(0);
    if (drawn.has(code)) continue;
    const first = tried.find((face) => covers(face, code));
    if (first) slices.add(sliceOf(first));
  }
  return faces.filter((face) => slices.has(sliceOf(face)));
}

function rule(face) {
  return (
    `@font-face{font-family:'${face.family}';font-style:normal;font-display:swap;` +
    `font-weight:100 900;src:url(./files/${face.file}) format('woff2');` +
    `unicode-range:${face.range};}`
  );
}

const HEADER = `/* Noto Sans KR, TC and SC from @fontsource (SIL Open Font License 1.1, see LICENSE-*). */`;

/** A sheet's text, its rules in the order the browser should try them last to first. */
function sheet(faces, chosen) {
  const order = (face) => GROUPS.indexOf(face.group);
  const rules = faces.filter((face) => chosen.has(face));
  rules.sort((a, b) => order(a) - order(b));
  return `${HEADER}\n${rules.map(rule).join('\n')}\n`;
}

/** The two sheets of each language, and the WOFF2 files they name (source path, file name). */
function buildFontCss() {
  const faces = allFaces();
  const names = charsOf([LANGUAGE_NAMES]);
  const sheets = {};
  for (const [lang, table] of Object.entries(TABLES)) {
    const wholeGroups = new Set(['latin', ...SCRIPTS[lang]]);
    const first = new Set(faces.filter((face) => wholeGroups.has(face.group)));
    for (const face of facesFor(charsOf([table, ...SHARED_TEXTS]), faces, first)) first.add(face);
    const moreGroups = new Set(MORE_SCRIPTS[lang] ?? []);
    const more = new Set(faces.filter((face) => moreGroups.has(face.group)));
    for (const face of facesFor(names, faces, new Set([...first, ...more]))) more.add(face);
    sheets[lang] = { first: sheet(faces, first), more: sheet(faces, more) };
  }
  const named = new Set(
    Object.values(sheets).flatMap(({ first, more }) =>
      [...`${first}${more}`.matchAll(/url\(\.\/files\/([^)]+)\)/g)].map((m) => m[1]),
    ),
  );
  const files = faces
    .filter((face) => named.has(face.file))
    .map((face) => ({ from: face.from, name: face.file }));
  return { sheets, files };
}

/** Where each sheet is written, under public/fonts (the web font module links these names). */
function sheetName(lang, part) {
  return part === 'first' ? `noto-sans-${lang}.css` : `noto-sans-${lang}-more.css`;
}

function copyIfChanged(from, to) {
  const size = fs.statSync(from).size;
  if (fs.existsSync(to) && fs.statSync(to).size === size) return;
  fs.copyFileSync(from, to);
}

function writeWebFonts(outDir = OUT_DIR) {
  const { sheets, files } = buildFontCss();
  fs.mkdirSync(path.join(outDir, 'files'), { recursive: true });
  for (const file of files) copyIfChanged(file.from, path.join(outDir, 'files', file.name));
  for (const pkg of ['sc', 'tc', 'kr']) {
    const name = `noto-sans-${pkg}`;
    copyIfChanged(path.join(packageDir(name), 'LICENSE'), path.join(outDir, `LICENSE-${name}`));
  }
  const written = new Set();
  for (const [lang, parts] of Object.entries(sheets)) {
    for (const part of ['first', 'more']) {
      written.add(sheetName(lang, part));
      fs.writeFileSync(path.join(outDir, sheetName(lang, part)), parts[part]);
    }
  }
  // An earlier build's sheets and slices would otherwise ride along into the export.
  const slices = new Set(files.map((file) => file.name));
  for (const name of fs.readdirSync(outDir)) {
    if (name.endsWith('.css') && !written.has(name)) fs.rmSync(path.join(outDir, name));
  }
  for (const name of fs.readdirSync(path.join(outDir, 'files'))) {
    if (!slices.has(name)) fs.rmSync(path.join(outDir, 'files', name));
  }
  return { sheets, files };
}

module.exports = { FAMILIES, TABLES, buildFontCss, sheetName, writeWebFonts };

if (require.main === module) {
  const { sheets, files } = writeWebFonts();
  const sizes = Object.entries(sheets).map(
    ([lang, { first, more }]) => `${lang} ${first.length}+${more.length} B`,
  );
  console.log(`web fonts: ${files.length} slices in public/fonts; sheets ${sizes.join(', ')}`);
}
