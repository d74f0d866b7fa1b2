// How app.config.js generates the native projects: push with or without the Firebase files, for
// each kind of build, and the location permissions the phones are asked for.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const appConfig = require('../app.config');
const { expo } = require('../app.json');
const { RELEASE_SETTINGS } = require('./fixtures/release-env');

const ROOT = path.resolve(__dirname, '..');
const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

/**
 * A plain copy taken when the file loads. Tests swap process.env for other objects, so nothing
 * they set reaches this copy and each test can start from it again.
 */
const saved = { ...process.env };
let dir;
beforeEach(() => {
  // A new directory for each test, so a Firebase file written by one test cannot be found by the
  // next.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'firebase-'));
  process.env = { ...saved };
  // Either variable could be set in the shell that runs the tests. The local build cases pass an
  // empty env and count as development builds only while both are absent.
  for (const name of ['ORVANTA_RELEASE', 'EAS_BUILD_PROFILE']) delete process.env[name];
  // Paths that hold no file unless a test writes one there.
  process.env.FIREBASE_IOS_CONFIG_FILE = path.join(dir, 'GoogleService-Info.plist');
  process.env.FIREBASE_ANDROID_CONFIG_FILE = path.join(dir, 'google-services.json');
});
afterEach(() => {
  process.env = { ...saved };
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * pushConfig only checks that a path exists and does not read the file, so an empty JSON object
 * will do, even for the plist.
 */
const writeFiles = (...names) => {
  for (const name of names) fs.writeFileSync(path.join(dir, name), '{}');
};

/**
 * The variables go into process.env before appConfig runs, because its argument carries only the
 * Expo config. The shallow copy keeps new top-level properties off the app.json object that the
 * tests share; nested objects are still shared.
 */
function configFor(env) {
  Object.assign(process.env, env);
  return appConfig({ config: { ...expo } });
}

/** Runs what the config's own plugins do while a platform's native project is generated. */
async function generate(config, platform) {
  // Starting without mods means that only those registered by the function plugins run. Plugins
  // given by name, such as the Firebase ones, are skipped.
  let current = { ...config, mods: null };
  for (const plugin of config.plugins.filter((entry) => typeof entry === 'function')) {
    current = plugin(current);
  }
  const mod = current.mods?.[platform]?.dangerous;
  // In a build that needs push, pushConfig registers a mod only for the platforms whose file is
  // missing, so a platform may have nothing to run.
  if (!mod) return;
  // The config the mod returns is dropped, so a successful run resolves to undefined, as the tests
  // expect, and an error thrown in the mod rejects the promise.
  await mod({
    ...current,
    modRequest: { platform, modName: 'dangerous', projectRoot: ROOT, introspect: false },
  });
}

/**
 * An entry is a name, an array of name and options, or a function. Functions pass through as they
 * are and match no name.
 */
const pluginNames = (config) =>
  config.plugins.map((entry) => (Array.isArray(entry) ? entry[0] : entry));

describe('push in the native projects', () => {
  it.each([
    ['a local build', {}],
    ['a development build', { EAS_BUILD_PROFILE: 'development' }],
    ['a preview build', { EAS_BUILD_PROFILE: 'preview' }],
  ])('%s with both Firebase files gets push from them', async (_case, env) => {
    writeFiles('GoogleService-Info.plist', 'google-services.json');
    const config = configFor(env);
    expect(config.ios.googleServicesFile).toBe(process.env.FIREBASE_IOS_CONFIG_FILE);
    expect(config.android.googleServicesFile).toBe(process.env.FIREBASE_ANDROID_CONFIG_FILE);
    expect(pluginNames(config)).toEqual(expect.arrayContaining(FIREBASE));
    await expect(generate(config, 'ios')).resolves.toBeUndefined();
    await expect(generate(config, 'android')).resolves.toBeUndefined();
  });

  it.each([
    ['a local build', {}],
    ['a development build', { EAS_BUILD_PROFILE: 'development' }],
  ])('%s without them is generated without push, and says so once', async (_case, env) => {
    // With only the Android file present, a development build still loses push on both platforms:
    // pushConfig returns no file paths at all once one is missing.
    writeFiles('google-services.json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = configFor(env);
    expect(config.ios.googleServicesFile).toBeUndefined();
    expect(config.android.googleServicesFile).toBeUndefined();
    // Looks for one name only. A negated arrayContaining with both names would pass as soon as
    // either was absent.
    expect(pluginNames(config)).not.toEqual(expect.arrayContaining([FIREBASE[0]]));
    // Both runs use one config, whose two mods share a flag inside pushConfig: the iOS run warns
    // and sets it, and the Android run then stays silent.
    await generate(config, 'ios');
    await generate(config, 'android');
    expect(warn).toHaveBeenCalledTimes(1);
    const [text] = warn.mock.calls[0];
    expect(text).toContain('This development build is made without push messages.');
    expect(text).toContain(
      `FIREBASE_IOS_CONFIG_FILE=${process.env.FIREBASE_IOS_CONFIG_FILE} (missing)`,
    );
    expect(text).toContain(
      `FIREBASE_ANDROID_CONFIG_FILE=${process.env.FIREBASE_ANDROID_CONFIG_FILE} (found)`,
    );
    warn.mockRestore();
  });

  // The release rows carry the full settings so that the settings check does not stop them first.
  // The last row has no EAS profile, which alone would mean a local development build;
  // ORVANTA_RELEASE is tested before that.
  it.each([
    ['a preview build', { EAS_BUILD_PROFILE: 'preview' }],
    ['an EAS production build', { EAS_BUILD_PROFILE: 'production', ...RELEASE_SETTINGS }],
    ['a release', { ORVANTA_RELEASE: '1', ...RELEASE_SETTINGS }],
  ])(
    '%s without them stops at generation, naming the files and their settings',
    async (_case, env) => {
      writeFiles('google-services.json');
      const config = configFor(env);
      // The plugins stay in although a file is missing, so such a build cannot go through quietly
      // without push.
      expect(pluginNames(config)).toEqual(expect.arrayContaining(FIREBASE));
      // A missing file is not named: Expo's own copy step would fail on it before the refusal.
      expect(config.ios.googleServicesFile).toBeUndefined();
      expect(config.android.googleServicesFile).toBe(process.env.FIREBASE_ANDROID_CONFIG_FILE);
      // The Android file is there: its project is generated with push.
      await expect(generate(config, 'android')).resolves.toBeUndefined();
      // One run, checked three times: a rejected promise can be awaited again, and toThrow with a
      // string looks for it anywhere in the message.
      const refusal = generate(config, 'ios');
      await expect(refusal).rejects.toThrow(
        'Push messages need the two Firebase configuration files, downloaded from the Firebase ' +
          'console and never committed; give their paths in FIREBASE_IOS_CONFIG_FILE and ' +
          'FIREBASE_ANDROID_CONFIG_FILE:',
      );
      await expect(refusal).rejects.toThrow(
        `GoogleService-Info.plist, the iOS app's (bundle id com.orvanta.app): ` +
          `FIREBASE_IOS_CONFIG_FILE=${process.env.FIREBASE_IOS_CONFIG_FILE} (missing)`,
      );
      // The message lists both files whichever platform was refused, so the Android one appears
      // here as found.
      await expect(refusal).rejects.toThrow(
        `google-services.json, the Android app's (package com.orvanta.app): ` +
          `FIREBASE_ANDROID_CONFIG_FILE=${process.env.FIREBASE_ANDROID_CONFIG_FILE} (found)`,
      );
    },
  );
});

describe('location in the native projects', () => {
  // Expo's own reading of the generated Info.plist and Android manifest.
  function introspect() {
    // The CLI evaluates the app config in its own process with this test's environment. A non-zero
    // exit throws, and only standard output is returned, so text on standard error stays out of
    // the JSON.
    const out = execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
      { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
    );
    return JSON.parse(out)._internal.modResults;
  }

  it('asks for the position while the app is in use, never always or in the background', () => {
    const { ios, android } = introspect();
    const plist = ios.infoPlist;
    expect(plist.NSLocationWhenInUseUsageDescription).toEqual(expect.any(String));
    expect(plist).not.toHaveProperty('NSLocationAlwaysUsageDescription');
    expect(plist).not.toHaveProperty('NSLocationAlwaysAndWhenInUseUsageDescription');
    expect(plist.UIBackgroundModes ?? []).not.toContain('location');
    const permissions = android.manifest.manifest['uses-permission'].map((entry) => entry.$);
    // Returns every match, not the first, so a permission declared twice fails the length check
    // below.
    const named = (name) => permissions.filter((entry) => entry['android:name'] === name);
    // Whatever a library adds, the build removes it.
    expect(named('android.permission.ACCESS_BACKGROUND_LOCATION')).toEqual([
      { 'android:name': 'android.permission.ACCESS_BACKGROUND_LOCATION', 'tools:node': 'remove' },
    ]);
    expect(named('android.permission.FOREGROUND_SERVICE_LOCATION')).toEqual([]);
    expect(named('android.permission.ACCESS_FINE_LOCATION')).toHaveLength(1);
  });
});

describe('EAS build profiles', () => {
  const { build } = require('../eas.json');

  it('make a development client for the simulator, a preview and the release', () => {
    expect(build.development).toMatchObject({ developmentClient: true, ios: { simulator: true } });
    expect(build.preview.developmentClient).toBeFalsy();
    const { isReleaseBuild } = require('./release-settings');
    expect(isReleaseBuild({ EAS_BUILD_PROFILE: 'production', ...build.production.env })).toBe(true);
    // Without the profile name, the production profile's own env must mark the release by itself.
    expect(isReleaseBuild({ ...build.production.env })).toBe(true);
    expect(isReleaseBuild({ EAS_BUILD_PROFILE: 'preview', ...build.preview.env })).toBe(false);
    // A development-client build needs the package in the app.
    expect(require('../package.json').dependencies).toHaveProperty('expo-dev-client');
  });
});
