/**
 * Checks which environments may make a release build. A table of plain objects goes through
 * releaseSettingProblems, which reads only its argument, and the exact list of problems is
 * compared. The app config tests then show that the same problems make appConfig throw; they
 * replace process.env, so it is put back after each one. The last group reads the variables out of
 * the package.json web scripts and puts them through the same check, tying the scripts to the
 * release rule.
 */
const appConfig = require('../app.config');
const { releaseSettingProblems } = require('./release-settings');

const { RELEASE_SETTINGS: SETTINGS } = require('./fixtures/release-env');
const RELEASE = { ORVANTA_RELEASE: '1' };
const OSM_REFUSED =
  "EXPO_PUBLIC_MAP_TILE_URL is the public OpenStreetMap tile server, whose usage policy does not allow an app's traffic";

describe('release builds and their settings', () => {
  it.each([
    ['a development build with no settings', {}, []],
    ['the end-to-end build on loopback', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4100' }, []],
    ['a preview build on loopback', { EAS_BUILD_PROFILE: 'preview' }, []],
    ['a release with every setting', { ...RELEASE, ...SETTINGS }, []],
    [
      'a release whose map draws no tiles',
      { ...RELEASE, ...SETTINGS, EXPO_PUBLIC_MAP_TILE_URL: 'none' },
      [],
    ],
    [
      'an EAS production build missing the backend',
      { EAS_BUILD_PROFILE: 'production', ...SETTINGS, EXPO_PUBLIC_API_BASE_URL: '' },
      ['EXPO_PUBLIC_API_BASE_URL is not set'],
    ],
    [
      'a release with a plain-http loopback web site',
      { ...RELEASE, ...SETTINGS, EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:4000/web' },
      ['EXPO_PUBLIC_WEB_URL is not an https address'],
    ],
    [
      'a release with loopback addresses on https',
      {
        ...RELEASE,
        ...SETTINGS,
        EXPO_PUBLIC_API_BASE_URL: 'https://localhost:4000',
        EXPO_PUBLIC_PLACE_SERVICE_URL: 'https://127.0.0.2/place',
        EXPO_PUBLIC_IMAGE_BASE_URL: 'https://[::1]/images',
        EXPO_PUBLIC_GOOGLE_PLACES_URL: 'https://127.1/google',
      },
      [
        'EXPO_PUBLIC_API_BASE_URL is a loopback address',
        'EXPO_PUBLIC_PLACE_SERVICE_URL is a loopback address',
        'EXPO_PUBLIC_IMAGE_BASE_URL is a loopback address',
        'EXPO_PUBLIC_GOOGLE_PLACES_URL is a loopback address',
      ],
    ],
    [
      'a release with a user name in an address and a plain-http store host',
      {
        ...RELEASE,
        ...SETTINGS,
        EXPO_PUBLIC_PLACE_SERVICE_URL: 'https://api.orvanta.example@elsewhere.test',
        EXPO_PUBLIC_PLAY_STORE_HOST: 'http://play.example',
      },
      [
        'EXPO_PUBLIC_PLACE_SERVICE_URL is not an https address',
        'EXPO_PUBLIC_PLAY_STORE_HOST is not an https address',
      ],
    ],
    [
      'a release without the Google key, the place search and the map tiles',
      {
        ...RELEASE,
        ...SETTINGS,
        EXPO_PUBLIC_GOOGLE_API_KEY: ' ',
        EXPO_PUBLIC_GOOGLE_PLACES_URL: '',
        EXPO_PUBLIC_MAP_TILE_URL: undefined,
      },
      [
        'EXPO_PUBLIC_GOOGLE_PLACES_URL is not set',
        'EXPO_PUBLIC_GOOGLE_API_KEY is not set',
        'EXPO_PUBLIC_MAP_TILE_URL is not set (a tile server address, or "none")',
      ],
    ],
    [
      'a release drawing from the public OpenStreetMap tiles',
      {
        ...RELEASE,
        ...SETTINGS,
        EXPO_PUBLIC_MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      },
      [OSM_REFUSED],
    ],
    [
      'a release drawing plain-http tiles',
      { ...RELEASE, ...SETTINGS, EXPO_PUBLIC_MAP_TILE_URL: 'http://tiles.example/{z}/{x}/{y}.png' },
      ['EXPO_PUBLIC_MAP_TILE_URL is not an https address'],
    ],
  ])('%s', (_case, env, problems) => {
    // Order matters to toEqual: required addresses come first, then optional ones, the Google key
    // and the map tiles.
    expect(releaseSettingProblems(env)).toEqual(problems);
  });

  it('a release with no settings at all names every missing one', () => {
    // Eight required addresses, the Google key and the tile address give ten problems, while unset
    // optional addresses give none. The fixture must therefore hold exactly one entry for each
    // setting a release needs.
    expect(releaseSettingProblems(RELEASE)).toHaveLength(Object.keys(SETTINGS).length);
  });

  describe('app config', () => {
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });

    it('refuses a release build that misses a setting', () => {
      // The empty string comes last to override the fixture's value, and counts as unset just as a
      // missing variable does.
      process.env = { ...saved, ...RELEASE, ...SETTINGS, EXPO_PUBLIC_APK_HOST: '' };
      expect(() => appConfig({ config: {} })).toThrow('EXPO_PUBLIC_APK_HOST is not set');
    });

    it('builds the release with its settings, and other builds with none', () => {
      process.env = { ...saved, ...RELEASE, ...SETTINGS };
      expect(() => appConfig({ config: {} })).not.toThrow();
      // Empty strings cancel a release mark that the surrounding shell may have set, as neither
      // equals the value that marks a release.
      process.env = { ...saved, ORVANTA_RELEASE: '', EAS_BUILD_PROFILE: '' };
      expect(() => appConfig({ config: {} })).not.toThrow();
    });
  });
});

describe('the web builds', () => {
  const scripts = require('../package.json').scripts;
  // Collects the NAME=value words of a script: "A=1 B=2 expo" gives A as "1" and B as "2". A value
  // ends at the first white space, and the last of a repeated name wins.
  const envOf = (script) =>
    Object.fromEntries(
      [...script.matchAll(/(?:^|\s)([A-Z][A-Z0-9_]*)=(\S*)/g)].map(([, name, value]) => [
        name,
        value,
      ]),
    );

  it('the web release is a release build, checked as the phone builds are', () => {
    expect(envOf(scripts['build:web'])).toMatchObject(RELEASE);
    // Builds that are not releases always get an empty list, so a non-empty one proves the check
    // applies. It also shows that the script does not supply every setting itself.
    expect(releaseSettingProblems(envOf(scripts['build:web']))).not.toEqual([]);
  });

  it('the local measurement build and the end-to-end build are not releases', () => {
    for (const name of ['build:web:local', 'build:e2e']) {
      expect(envOf(scripts[name]).ORVANTA_RELEASE).toBeUndefined();
      // Confirms that these scripts are still web exports, so the missing release mark is tested
      // on real builds.
      expect(scripts[name]).toContain('expo export --platform web');
    }
  });
});
