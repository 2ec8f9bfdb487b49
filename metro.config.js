// Metro for the app, as Expo sets it up, with one change for the web build's first load.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web build every import of these icon sets, the UI kit's own included, leads to
// components/common/icon-sets/, which fetches the real set when an icon is first drawn: their
// glyph maps are 270 kB of JSON that no first screen needs.
const ICON_SETS = path.join(__dirname, 'components/common/icon-sets');
// The UI kit asks for its icons under the older package name too, which Expo leads to the same set.
const LAZY_ICON_SETS = {
  '@expo/vector-icons/MaterialCommunityIcons': 'material-community-icons.tsx',
  'react-native-vector-icons/MaterialCommunityIcons': 'material-community-icons.tsx',
  '@expo/vector-icons/MaterialIcons': 'material-icons.tsx',
  'react-native-vector-icons/MaterialIcons': 'material-icons.tsx',
  '@expo/vector-icons/Ionicons': 'ionicons.tsx',
  'react-native-vector-icons/Ionicons': 'ionicons.tsx',
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const lazy = platform === 'web' && LAZY_ICON_SETS[moduleName];
  if (lazy && path.dirname(context.originModulePath) !== ICON_SETS) {
    return { type: 'sourceFile', filePath: path.join(ICON_SETS, lazy) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
