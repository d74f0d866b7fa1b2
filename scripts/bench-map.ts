// Map figures: how many markers a box reply of 2,000 stores draws, how long the clustering takes
// for 100,000 points, and (after a web export) what the map stack adds to the browser's JS.
//   npx tsx scripts/bench-map.ts [dist-dir]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { markerGroups } from '../src/places/map/markerGroups';
import { buildClusterIndex, clustersIn, type ClusterInput } from '../src/places/map/useClusters';

/**
 * A linear congruential generator: the state stays a whole number from 0 to 4294967295, so the
 * quotient is at least 0 and below 1. The same seed repeats the same sequence, which keeps the
 * points equal from one run to the next.
 */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * One sequence feeds both data sets, stores first. Changing the number of stores therefore also
 * shifts the 100,000 points drawn after them.
 */
const random = seeded(42);

/**
 * Calls once untimed to warm up, then times the given rounds and returns their median with the
 * last round's result. For an even count it takes the upper middle: 20 rounds give index 10, the
 * eleventh shortest. At least one round is needed.
 */
function timed<T>(run: () => T, rounds = 5): { result: T; ms: number } {
  let result = run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    result = run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { result, ms: times[Math.floor(times.length / 2)] };
}

// A box reply of 2,000 stores around Myeong-dong.
const stores = Array.from({ length: 2000 }, (_, i) => ({
  id: i + 1,
  name: `Store ${i + 1}`,
  category: 'restaurant',
  lat: 37.555 + random() * 0.012,
  lng: 126.978 + random() * 0.016,
}));
const boxed = timed(() => markerGroups(stores), 20);
const drawn = boxed.result.reduce((sum, group) => sum + group.stores.length, 0);
console.log(
  `box reply of ${stores.length} stores: ${boxed.result.length} markers for ${drawn} stores ` +
    `(grouping ${boxed.ms.toFixed(3)} ms)`,
);

// 100,000 points over South Korea.
const points: ClusterInput<number>[] = Array.from({ length: 100_000 }, (_, i) => ({
  key: String(i),
  coordinate: { latitude: 33.2 + random() * 5.2, longitude: 126.1 + random() * 3.4 },
  item: i,
}));
/**
 * The index from the last round is kept and serves the queries below, so their times leave out
 * building it.
 */
const indexed = timed(() => buildClusterIndex(points), 3);
console.log(`clustering index of ${points.length} points: ${indexed.ms.toFixed(0)} ms`);
for (const [zoom, span] of [
  [7, 6],
  [12, 0.2],
  [17, 0.01],
] as const) {
  const region = { latitude: 37.56, longitude: 126.98, latitudeDelta: span, longitudeDelta: span };
  const query = timed(() => clustersIn(indexed.result, points, region, zoom), 10);
  console.log(
    `  clusters at zoom ${zoom}: ${query.result.length} entries in ${query.ms.toFixed(2)} ms`,
  );
}

// The browser's JS: the first load against the chunks that load with the Map tab.
const dist = process.argv[2] ?? 'dist-e2e';
/**
 * A relative folder is resolved against the directory the script is run from.
 */
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
try {
  const files = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const size = (file: string) => {
    const body = readFileSync(path.join(jsDir, file));
    return { raw: body.length, gzip: gzipSync(body).length };
  };
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  for (const file of files) {
    const { raw, gzip } = size(file);
    // A chunk counts as first load when index.html contains its file name.
    const first = html.includes(file) ? 'first load' : 'lazy';
    console.log(`${file}: ${kb(raw)} (${kb(gzip)} gzip), ${first}`);
  }
  // Searches for a class name because a string literal survives minification, where identifiers
  // may not.
  const leafletAtStart = files
    .filter((file) => html.includes(file))
    .some((file) => readFileSync(path.join(jsDir, file), 'utf8').includes('leaflet-container'));
  console.log(`Leaflet in the first load: ${leafletAtStart ? 'yes' : 'no'}`);
} catch {
  // Reached when a folder or file cannot be read; the clustering figures are printed by then.
  console.log(`no web export under ${dist}: run "npm run build:e2e" first for the JS figures`);
}
