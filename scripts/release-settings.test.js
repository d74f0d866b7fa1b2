const appConfig = require('../app.config');
const { releaseSettingProblems } = require('./release-settings');

const ADDRESSES = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.orvanta.example',
  EXPO_PUBLIC_PLACE_SERVICE_URL: 'https://place.orvanta.example',
  EXPO_PUBLIC_WEB_URL: 'https://orvanta.example',
  EXPO_PUBLIC_CUSTOMER_CHAT_URL: 'https://orvanta.example/chat',
  EXPO_PUBLIC_IMAGE_BASE_URL: 'https://img.orvanta.example',
  EXPO_PUBLIC_CONTENT_IMAGE_BASE_URL: 'https://content.orvanta.example',
  EXPO_PUBLIC_APK_HOST: 'https://content.orvanta.example/apk',
};
const RELEASE = { ORVANTA_RELEASE: '1' };

describe('release builds and server addresses', () => {
  it.each([
    ['a development build with no settings', {}, []],
    ['the end-to-end build on loopback', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4100' }, []],
    ['a release with every address on https', { ...RELEASE, ...ADDRESSES }, []],
    [
      'an EAS production build missing the backend',
      { EAS_BUILD_PROFILE: 'production', ...ADDRESSES, EXPO_PUBLIC_API_BASE_URL: '' },
      ['EXPO_PUBLIC_API_BASE_URL is not set'],
    ],
    [
      'a release with a loopback web site',
      { ...RELEASE, ...ADDRESSES, EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:4000/web' },
      ['EXPO_PUBLIC_WEB_URL is not an https address'],
    ],
    [
      'a release with a user name in an address and a plain-http store host',
      {
        ...RELEASE,
        ...ADDRESSES,
        EXPO_PUBLIC_PLACE_SERVICE_URL: 'https://api.orvanta.example@elsewhere.test',
        EXPO_PUBLIC_PLAY_STORE_HOST: 'http://play.example',
      },
      [
        'EXPO_PUBLIC_PLACE_SERVICE_URL is not an https address',
        'EXPO_PUBLIC_PLAY_STORE_HOST is not an https address',
      ],
    ],
  ])('%s', (_case, env, problems) => {
    expect(releaseSettingProblems(env)).toEqual(problems);
  });

  it('a release with no settings at all names every missing address', () => {
    expect(releaseSettingProblems(RELEASE)).toHaveLength(Object.keys(ADDRESSES).length);
  });

  describe('app config', () => {
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });

    it('refuses a release build that misses an address', () => {
      process.env = { ...saved, ...RELEASE, ...ADDRESSES, EXPO_PUBLIC_APK_HOST: '' };
      expect(() => appConfig({ config: {} })).toThrow('EXPO_PUBLIC_APK_HOST is not set');
    });

    it('builds the release with its addresses, and other builds with none', () => {
      process.env = { ...saved, ...RELEASE, ...ADDRESSES };
      expect(() => appConfig({ config: {} })).not.toThrow();
      process.env = { ...saved, ORVANTA_RELEASE: '', EAS_BUILD_PROFILE: '' };
      expect(() => appConfig({ config: {} })).not.toThrow();
    });
  });
});
