// A release build must not fall back on the loopback defaults that development, tests and the
// end-to-end builds use: a login id and PIN would go in clear text to whatever answers there.
// app.config.js calls this, so a release build with a missing or plain-http address stops.

/** Server addresses that have a loopback default in src/core/settings.ts: each must be set. */
const REQUIRED = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_PLACE_SERVICE_URL',
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_CUSTOMER_CHAT_URL',
  'EXPO_PUBLIC_IMAGE_BASE_URL',
  'EXPO_PUBLIC_CONTENT_IMAGE_BASE_URL',
  'EXPO_PUBLIC_APK_HOST',
];

/** Addresses with an https default (or none): checked only when given. */
const OPTIONAL = [
  'EXPO_PUBLIC_APP_STORE_HOST',
  'EXPO_PUBLIC_PLAY_STORE_HOST',
  'EXPO_PUBLIC_UPDATES_URL',
];

/** A release is marked by ORVANTA_RELEASE=1 or the EAS build profile "production". */
function isReleaseBuild(env) {
  return env.ORVANTA_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '';
  } catch {
    return false;
  }
}

/** The problems that stop a release build with these variables; none for other builds. */
function releaseSettingProblems(env) {
  if (!isReleaseBuild(env)) return [];
  const problems = [];
  for (const name of REQUIRED) {
    const value = env[name];
    if (value === undefined || value === '') problems.push(`${name} is not set`);
    else if (!isHttpsAddress(value)) problems.push(`${name} is not an https address`);
  }
  for (const name of OPTIONAL) {
    const value = env[name];
    if (value !== undefined && value !== '' && !isHttpsAddress(value)) {
      problems.push(`${name} is not an https address`);
    }
  }
  return problems;
}

function assertReleaseSettings(env) {
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`Release build refused:\n  ${problems.join('\n  ')}`);
  }
}

module.exports = { assertReleaseSettings, isReleaseBuild, releaseSettingProblems };
