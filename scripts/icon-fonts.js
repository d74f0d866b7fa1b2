// Builds the web's icon fonts: each @expo/vector-icons set the app imports, cut down to the glyphs
// whose names the app's source writes out. The whole MaterialCommunityIcons font is 1.3 MB for
// the few dozen glyphs the screens draw. metro.config.js hands the web build these files in place
// of the sets' own fonts; phones keep the whole fonts, which ship inside the app. Run by the web
// scripts (build/ is not kept in git).
const fs = require('fs');
const path = require('path');

const subsetFont = require('subset-font');

const ROOT = path.join(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'build', 'icon-fonts');
const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

const SET_IMPORT = /['"]@expo\/vector-icons\/(\w+)['"]/g;
// Icon names are lower-case words joined by hyphens, written as plain string literals.
const LITERAL = /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

function isProductSource(file) {
  return /\.(ts|tsx)$/.test(file) && !/(__tests__|__fixtures__|testSupport|\.test\.)/.test(file);
}

function sourceFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (file !== path.join(ROOT, 'src', 'test')) files.push(...sourceFiles(file));
    } else if (isProductSource(file)) files.push(file);
  }
  return files;
}

function glyphMap(set) {
  return JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));
}

/**
 * The icon sets the sources import and, for each, the glyph names written in any of them. A name
 * is taken wherever it stands (a table, a ternary, a prop), so an extra word that happens to be a
 * glyph name costs a glyph, never a missing icon.
 */
function iconNames(sources) {
  const sets = new Set();
  const literals = new Set();
  for (const text of sources) {
    for (const [, set] of text.matchAll(SET_IMPORT)) sets.add(set);
    for (const [, , literal] of text.matchAll(LITERAL)) literals.add(literal);
  }
  const names = {};
  for (const set of [...sets].sort()) {
    const map = glyphMap(set);
    names[set] = [...literals].filter((name) => Object.hasOwn(map, name)).sort();
  }
  return names;
}

/** The text of every source file of the app (tests and their helpers left out). */
function appSources() {
  return sourceFiles(path.join(ROOT, 'src')).map((file) => fs.readFileSync(file, 'utf8'));
}

async function buildIconFonts(outDir = OUT_DIR) {
  const names = iconNames(appSources());
  fs.mkdirSync(outDir, { recursive: true });
  const built = [];
  for (const [set, list] of Object.entries(names)) {
    const map = glyphMap(set);
    const text = list.map((name) => String.fromCodePoint(map[name])).join('');
    const font = fs.readFileSync(path.join(VENDOR, 'Fonts', `${set}.ttf`));
    const subset = await subsetFont(font, text, { targetFormat: 'woff2' });
    const file = path.join(outDir, `${set}.woff2`);
    fs.writeFileSync(file, subset);
    built.push({ set, glyphs: list.length, bytes: subset.length, file });
  }
  return built;
}

module.exports = { VENDOR, appSources, buildIconFonts, glyphMap, iconNames };

if (require.main === module) {
  buildIconFonts().then(
    (built) => {
      for (const { set, glyphs, bytes } of built) {
        console.log(`icon font: ${set} ${glyphs} glyphs, ${bytes} bytes`);
      }
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
