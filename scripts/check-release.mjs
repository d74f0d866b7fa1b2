// Exports the release builds, with source maps, into a temporary folder and checks what they hold:
// the web's (as `npm run build:web` makes it) no NFC card simulator and none of the icon sets'
// whole fonts; the phone's (Android's bundle stands for both) no simulator even with the variable
// set, since phones take it in development builds alone. A build check, kept out of `npm test`:
// `npm run check:release`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The files of a release export and the sources its bundles were built from. */
function exportRelease(platform, extraEnv) {
  const out = mkdtempSync(path.join(tmpdir(), `release-${platform}-`));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv };
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  if (!('EXPO_PUBLIC_NFC_SIMULATOR' in extraEnv)) delete env.EXPO_PUBLIC_NFC_SIMULATOR;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', out],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const files = filesUnder(out);
  const sources = new Set(
    files
      .filter((file) => file.endsWith('.map'))
      .flatMap((file) => JSON.parse(readFileSync(file, 'utf8')).sources ?? []),
  );
  rmSync(out, { recursive: true, force: true });
  return { files, sources: [...sources] };
}

function simulatorProblems(platform, sources) {
  const reader = `src/cards/nfc/nfcReader.${platform === 'web' ? 'web' : 'native'}.ts`;
  if (!sources.some((source) => source.endsWith(reader))) {
    return [`${platform}: the NFC reader module is not in the build, nothing was checked`];
  }
  const simulator = sources.filter((source) => /src\/cards\/nfc\/simulat/.test(source));
  return simulator.length > 0
    ? [`${platform}: the card simulator is in the build: ${simulator}`]
    : [];
}

execFileSync('npm', ['run', '--silent', 'fonts:web'], { cwd: root, stdio: 'inherit' });
const problems = [];

const web = exportRelease('web', {});
problems.push(...simulatorProblems('web', web.sources));
const wholeIconFonts = web.files.filter((file) => /vector-icons.*\.ttf$/.test(file));
if (wholeIconFonts.length > 0)
  problems.push(`web: whole icon fonts in the build: ${wholeIconFonts}`);

const phone = exportRelease('android', { EXPO_PUBLIC_NFC_SIMULATOR: '1' });
problems.push(...simulatorProblems('android', phone.sources));

if (problems.length > 0) {
  console.error(`release builds:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('release builds: no card simulator (web, phone), the web icon fonts cut down');
