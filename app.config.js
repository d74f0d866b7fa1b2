// Deployment settings that native builds take from the environment: the over-the-air update
// service (expo-updates' defaults: check at start, apply on the next start) and the Kakao app key,
// which the Kakao SDK reads from the native project.
module.exports = ({ config }) => {
  const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL;
  const kakaoAppKey = process.env.EXPO_PUBLIC_KAKAO_APP_KEY;
  return {
    ...config,
    ...(updatesUrl && {
      runtimeVersion: { policy: 'appVersion' },
      updates: { url: updatesUrl, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
    }),
    plugins: [
      ...(config.plugins ?? []),
      ...(kakaoAppKey ? [['@react-native-seoul/kakao-login', { kakaoAppKey }]] : []),
    ],
  };
};
