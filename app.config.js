// Deployment settings that native builds take from the environment: the over-the-air update
// service (expo-updates' defaults: check at start, apply on the next start), the Kakao app key,
// which the Kakao SDK reads from the native project, the Google Maps keys of the two phones, and
// the paths of the Firebase configuration files (kept out of the repository; push registration
// needs them in phone builds: scripts/push-config.js).
const { pushConfig } = require('./scripts/push-config');
const { assertReleaseSettings } = require('./scripts/release-settings');

// Payment and bank apps the payment page hands over to: iOS answers the can-open check only
// for schemes listed here.
const paymentAppSchemes = [
  'Ispmobile',
  'payco',
  'kakaotalk',
  'shinsegaeeasypayment',
  'lpayapp',
  'smilepayapp',
  'lotteappcard',
  'Lmslpay',
  'hdcardappcardansimclick',
  'cloudpay',
  'nhappcardansimclick',
  'nhallonepayansimclick',
  'wooripay',
  'com.wooricard.wcard',
  'newsmartpib',
  'mpocket.online.ansimclick',
  'mpocket.ansimclick.cert',
  'kb-acp',
  'kb-event',
  'kb-screen',
  'kbbank',
  'kftc-bankpay',
  'liivbank',
  'newliiv',
  'nhb-bankpay',
  'lguthepay-xpay',
  'tauthlink',
  'upluscorporation',
  'ktauthexternalcall',
  'v3mobileplusweb',
  'callonlinepay',
  'supertoss',
  'naversearchthirdlogin',
  'samsungpay',
  'uppaywallet',
  'weixin',
  'upwrp',
];

module.exports = ({ config }) => {
  assertReleaseSettings(process.env);
  const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL;
  const kakaoAppKey = process.env.EXPO_PUBLIC_KAKAO_APP_KEY;
  const iosGoogleMapsApiKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY;
  const androidGoogleMapsApiKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY;
  const push = pushConfig(process.env, __dirname);
  return {
    ...config,
    android: {
      ...config.android,
      googleServicesFile: push.files.android,
      // The map uses the position only while the app is open.
      blockedPermissions: ['android.permission.ACCESS_BACKGROUND_LOCATION'],
    },
    ...(updatesUrl && {
      runtimeVersion: { policy: 'appVersion' },
      updates: { url: updatesUrl, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
    }),
    ios: {
      ...config.ios,
      googleServicesFile: push.files.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        LSApplicationQueriesSchemes: [
          ...(config.ios?.infoPlist?.LSApplicationQueriesSchemes ?? []),
          ...paymentAppSchemes,
        ],
      },
    },
    plugins: [
      ...(config.plugins ?? []),
      // iOS opens an ISO-DEP session only for the applications listed here: the card's
      // configuration application and RailPlus.
      [
        'react-native-nfc-manager',
        {
          nfcPermission: 'Reads the transit balance and records of your Orvanta card.',
          selectIdentifiers: ['A0000004520001', 'D410000029000001'],
          includeNdefEntitlement: false,
        },
      ],
      // When-in-use only: no "always" descriptions, no background location or its service.
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Shows the partner stores around you and routes from where you are.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ...push.plugins,
      ...(kakaoAppKey ? [['@react-native-seoul/kakao-login', { kakaoAppKey }]] : []),
      ...(iosGoogleMapsApiKey || androidGoogleMapsApiKey
        ? [['react-native-maps', { iosGoogleMapsApiKey, androidGoogleMapsApiKey }]]
        : []),
    ],
  };
};
