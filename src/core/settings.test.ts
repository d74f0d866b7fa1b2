/*
 * Checks how addresses in settings fall back on one another: the image and APK addresses follow
 * the API address and the chat page follows the web address, unless their own variable is set.
 * Settings are computed once, when the module loads, so each case goes through settingsWith, which
 * sets the environment, loads a fresh copy and puts the environment back before anything is
 * asserted.
 */
import type { Settings } from './settings';

/**
 * A variable used by a case must be listed here: only these are cleared before a load and restored
 * after it.
 */
const NAMES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_IMAGE_BASE_URL',
  'EXPO_PUBLIC_CONTENT_IMAGE_BASE_URL',
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_CUSTOMER_CHAT_URL',
  'EXPO_PUBLIC_APK_HOST',
] as const;

/** The settings of a build made with these variables (and none of the others set). */
function settingsWith(env: Partial<Record<(typeof NAMES)[number], string>>): Settings {
  const saved = NAMES.map((name) => [name, process.env[name]] as const);
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let settings: Settings | undefined;
    // The callback runs at once with its own module registry, so require evaluates settings again
    // instead of returning a copy built from an earlier environment.
    jest.isolateModules(() => {
      settings = require('./settings').settings;
    });
    return settings as Settings;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to process.env would store the text "undefined", which read would
      // accept as a real address.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('image servers', () => {
  it.each([
    [
      'no address at all',
      {},
      'http://127.0.0.1:4000/images',
      'http://127.0.0.1:4000/content-images',
    ],
    [
      'only the backend (the end-to-end build on its own port)',
      { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4216' },
      'http://127.0.0.1:4216/images',
      'http://127.0.0.1:4216/content-images',
    ],
    [
      'image servers of their own',
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.orvanta.example',
        EXPO_PUBLIC_IMAGE_BASE_URL: 'https://img.orvanta.example',
        EXPO_PUBLIC_CONTENT_IMAGE_BASE_URL: 'https://content.orvanta.example',
      },
      'https://img.orvanta.example',
      'https://content.orvanta.example',
    ],
  ])('with %s', (_, env, images, contentImages) => {
    const settings = settingsWith(env);
    expect([settings.imageBaseUrl, settings.contentImageBaseUrl]).toEqual([images, contentImages]);
  });
});

describe('pages beside the backend and the web site', () => {
  // The second case sets the web address too, because its default is tied to port 4000 and not to
  // the API address: with the API alone on 4216, chat would stay on 4000.
  it.each([
    ['no address at all', {}, 'http://127.0.0.1:4000/web/chat', 'http://127.0.0.1:4000/content'],
    [
      'the end-to-end build on its own port',
      {
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4216',
        EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:4216/web',
      },
      'http://127.0.0.1:4216/web/chat',
      'http://127.0.0.1:4216/content',
    ],
    [
      'addresses of their own',
      {
        EXPO_PUBLIC_CUSTOMER_CHAT_URL: 'https://chat.orvanta.example',
        EXPO_PUBLIC_APK_HOST: 'https://apk.orvanta.example',
      },
      'https://chat.orvanta.example',
      'https://apk.orvanta.example',
    ],
  ])('with %s', (_, env, chat, apk) => {
    const settings = settingsWith(env);
    expect([settings.customerChatUrl, settings.apkHost]).toEqual([chat, apk]);
  });
});
