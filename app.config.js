// Deployment settings that native builds take from the environment: the over-the-air update
// service (expo-updates' defaults: check at start, apply on the next start) and the Kakao app key,
// which the Kakao SDK reads from the native project.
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
  const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL;
  const kakaoAppKey = process.env.EXPO_PUBLIC_KAKAO_APP_KEY;
  return {
    ...config,
    ...(updatesUrl && {
      runtimeVersion: { policy: 'appVersion' },
      updates: { url: updatesUrl, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
    }),
    ios: {
      ...config.ios,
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
      ...(kakaoAppKey ? [['@react-native-seoul/kakao-login', { kakaoAppKey }]] : []),
    ],
  };
};
