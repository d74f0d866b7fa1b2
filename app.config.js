// Over-the-air updates keep expo-updates' defaults: check when the app starts, apply a downloaded
// update on the next start. The update service address is a deployment setting.
module.exports = ({ config }) => {
  const url = process.env.EXPO_PUBLIC_UPDATES_URL;
  return url
    ? {
        ...config,
        runtimeVersion: { policy: 'appVersion' },
        updates: { url, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
      }
    : config;
};
