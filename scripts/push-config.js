// Push registration goes through Firebase, whose native configuration files are downloaded from
// the Firebase console and never committed. Without them the Firebase plugins cannot generate
// the native projects, so this says which file is missing and which setting names it; a
// development build is made without push instead.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const { isReleaseBuild } = require('./release-settings');

const FILES = [
  {
    platform: 'ios',
    name: 'GoogleService-Info.plist',
    setting: 'FIREBASE_IOS_CONFIG_FILE',
    fallback: './GoogleService-Info.plist',
    what: (config) => `the iOS app's (bundle id ${config.ios?.bundleIdentifier})`,
  },
  {
    platform: 'android',
    name: 'google-services.json',
    setting: 'FIREBASE_ANDROID_CONFIG_FILE',
    fallback: './google-services.json',
    what: (config) => `the Android app's (package ${config.android?.package})`,
  },
];

/** Development builds: the EAS profile "development", or a local build that is no release. */
function isDevelopmentBuild(env) {
  if (isReleaseBuild(env)) return false;
  return !env.EAS_BUILD_PROFILE || env.EAS_BUILD_PROFILE === 'development';
}

function filesText(config, files) {
  const lines = files.map(
    ({ name, setting, what, path: file, found }) =>
      `${name}, ${what(config)}: ${setting}=${file} (${found ? 'found' : 'missing'})`,
  );
  return (
    'Push messages need the two Firebase configuration files, downloaded from the Firebase ' +
    `console and never committed; give their paths in FIREBASE_IOS_CONFIG_FILE and ` +
    `FIREBASE_ANDROID_CONFIG_FILE:\n  ${lines.join('\n  ')}`
  );
}

// Runs only while a platform's native project is generated (dangerous mods run before the
// platform's other mods), so web exports and tests never see it.
function onGeneration(config, platforms, action) {
  return platforms.reduce(
    (current, platform) =>
      withDangerousMod(current, [
        platform,
        async (modConfig) => {
          action(modConfig);
          return modConfig;
        },
      ]),
    config,
  );
}

/**
 * The push part of the app config: the two file paths and the Firebase plugins when the files
 * are there. Otherwise a development build is generated without push and says so, and any other
 * build stops at native project generation, naming the files and their settings.
 */
function pushConfig(env, projectRoot) {
  const files = FILES.map((file) => {
    const at = env[file.setting] || file.fallback;
    return { ...file, path: at, found: fs.existsSync(path.resolve(projectRoot, at)) };
  });
  // Only the files that are there are named: Expo's own copy step would fail on a missing one.
  const found = Object.fromEntries(
    files.filter((file) => file.found).map((file) => [file.platform, file.path]),
  );
  const firebase = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
  const missing = files.filter((file) => !file.found).map((file) => file.platform);
  if (missing.length === 0) return { files: found, plugins: firebase };

  if (isDevelopmentBuild(env)) {
    let told = false;
    const withoutPush = (config) =>
      onGeneration(config, ['ios', 'android'], (modConfig) => {
        if (told) return;
        told = true;
        console.warn(
          `This development build is made without push messages.\n${filesText(modConfig, files)}`,
        );
      });
    return { files: {}, plugins: [withoutPush] };
  }
  const refuse = (config) =>
    onGeneration(config, missing, (modConfig) => {
      throw new Error(
        `${filesText(modConfig, files)}\nA development build (no EAS profile, or "development") ` +
          'is made without push when they are missing.',
      );
    });
  // After the Firebase plugins, so that its mods run before theirs.
  return { files: found, plugins: [...firebase, refuse] };
}

module.exports = { pushConfig };
