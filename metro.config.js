// Expo's defaults, plus one narrowing of what a library pulls into the bundle.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const LODASH_FOR_DROPDOWN = path.join(__dirname, 'metro', 'lodash-for-dropdown.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN)) {
    return { type: 'sourceFile', filePath: LODASH_FOR_DROPDOWN };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
