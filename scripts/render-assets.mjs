// Renders every SVG under assets-src/ to a PNG at the same relative path under src/assets/.
// Run with `npm run assets` after changing a drawing; the PNGs are kept in the repository.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets-src');
const targetDir = join(root, 'src', 'assets');

// Drawings ask for their fonts by family name; these folders supply them.
const fontDirs = [
  '/usr/share/fonts',
  join(root, 'node_modules', '@expo-google-fonts', 'noto-sans-kr'),
].filter((dir) => existsSync(dir));

function fontFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return fontFiles(path);
    return /\.(ttf|otf|ttc)$/i.test(name) ? [path] : [];
  });
}

function svgFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.toLowerCase().endsWith('.svg') ? [path] : [];
  });
}

const fonts = fontDirs.flatMap(fontFiles);
const sources = existsSync(sourceDir) ? svgFiles(sourceDir) : [];
if (sources.length === 0) {
  console.log('No SVG files under assets-src/.');
  process.exit(0);
}

for (const source of sources) {
  const rel = relative(sourceDir, source).replace(/\.svg$/i, '.png');
  const target = join(targetDir, rel);
  const resvg = new Resvg(readFileSync(source), {
    font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Noto Sans KR' },
    background: 'rgba(0,0,0,0)',
  });
  const png = resvg.render().asPng();
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${relative(root, source)} -> ${relative(root, target)}`);
}
