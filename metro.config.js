// Expo's defaults, plus two narrowings of what libraries pull into the bundle.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const LODASH_FOR_DROPDOWN = path.join(__dirname, 'metro', 'lodash-for-dropdown.js');

// The web takes each icon set's font cut down to the glyphs the app names (scripts/icon-fonts.js);
// a checkout that has not built them yet gets the whole fonts.
const VECTOR_ICONS = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const ICON_FONT = /\/Fonts\/(\w+)\.ttf$/;
const ICON_SUBSETS = path.join(__dirname, 'build', 'icon-fonts');
config.resolver.assetExts.push('woff2');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN)) {
    return { type: 'sourceFile', filePath: LODASH_FOR_DROPDOWN };
  }
  const iconFont = platform === 'web' && ICON_FONT.exec(moduleName);
  if (iconFont && context.originModulePath.includes(VECTOR_ICONS)) {
    const subset = path.join(ICON_SUBSETS, `${iconFont[1]}.woff2`);
    if (fs.existsSync(subset)) return context.resolveRequest(context, subset, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
