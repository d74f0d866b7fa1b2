// A release build must not fall back on the defaults that development, tests and the end-to-end
// builds use: a login id and PIN would go in clear text to whatever answers on loopback, the
// place search would have no key, and the browser's map would draw from the public OpenStreetMap
// tile server, whose usage policy does not allow an app's traffic. app.config.js calls this, so
// a release build (phone or web) with a missing, plain-http or loopback setting stops.

/** Server addresses that have a loopback default in src/core/settings.ts: each must be set. */
const REQUIRED = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_PLACE_SERVICE_URL',
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_CUSTOMER_CHAT_URL',
  'EXPO_PUBLIC_IMAGE_BASE_URL',
  'EXPO_PUBLIC_CONTENT_IMAGE_BASE_URL',
  'EXPO_PUBLIC_APK_HOST',
  'EXPO_PUBLIC_GOOGLE_PLACES_URL',
];

/** Addresses with an https default (or none): checked only when given. */
const OPTIONAL = [
  'EXPO_PUBLIC_APP_STORE_HOST',
  'EXPO_PUBLIC_PLAY_STORE_HOST',
  'EXPO_PUBLIC_UPDATES_URL',
];

const GOOGLE_API_KEY = 'EXPO_PUBLIC_GOOGLE_API_KEY';
const MAP_TILE_URL = 'EXPO_PUBLIC_MAP_TILE_URL';

/** A release is marked by ORVANTA_RELEASE=1 or the EAS build profile "production". */
function isReleaseBuild(env) {
  return env.ORVANTA_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

function isLoopbackHost(hostname) {
  const name = hostname.replace(/\.$/, '');
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(name) ||
    name === '0.0.0.0' ||
    name === '[::1]' ||
    name === '[::]' ||
    /^\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\]$/.test(name)
  );
}

/** The problem with an address, or null: it must be https, on another machine, with no user name. */
function addressProblem(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an https address`;
  }
  if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '') {
    return `${name} is not an https address`;
  }
  if (isLoopbackHost(url.hostname)) return `${name} is a loopback address`;
  return null;
}

const isUnset = (value) => value === undefined || value === '';

function tileProblem(value) {
  if (isUnset(value)) return `${MAP_TILE_URL} is not set (a tile server address, or "none")`;
  if (value === 'none') return null;
  const problem = addressProblem(MAP_TILE_URL, value);
  if (problem) return problem;
  const host = new URL(value).hostname.replace(/\.$/, '');
  if (host === 'tile.openstreetmap.org' || host.endsWith('.tile.openstreetmap.org')) {
    return `${MAP_TILE_URL} is the public OpenStreetMap tile server, whose usage policy does not allow an app's traffic`;
  }
  return null;
}

/** The problems that stop a release build with these variables; none for other builds. */
function releaseSettingProblems(env) {
  if (!isReleaseBuild(env)) return [];
  const problems = [];
  for (const name of REQUIRED) {
    const value = env[name];
    const problem = isUnset(value) ? `${name} is not set` : addressProblem(name, value);
    if (problem) problems.push(problem);
  }
  for (const name of OPTIONAL) {
    const value = env[name];
    const problem = isUnset(value) ? null : addressProblem(name, value);
    if (problem) problems.push(problem);
  }
  if (isUnset(env[GOOGLE_API_KEY]?.trim())) problems.push(`${GOOGLE_API_KEY} is not set`);
  const tiles = tileProblem(env[MAP_TILE_URL]);
  if (tiles) problems.push(tiles);
  return problems;
}

function assertReleaseSettings(env) {
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`Release build refused:\n  ${problems.join('\n  ')}`);
  }
}

module.exports = { assertReleaseSettings, isReleaseBuild, releaseSettingProblems };
