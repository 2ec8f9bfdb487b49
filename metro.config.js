// Metro for the app, as Expo sets it up, with one change for the web build's first load.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web build every import of these icon sets, the UI kit's own included, leads to
// components/web-split/icon-sets/, which fetches the real set when an icon is first drawn: their
// glyph maps are 270 kB of JSON that no first screen needs.
const ICON_SETS = path.join(__dirname, 'components/web-split/icon-sets');
// The UI kit asks for its icons under the older package name too, which Expo leads to the same set.
const LAZY_ICON_SETS = {
  '@expo/vector-icons/MaterialCommunityIcons': 'material-community-icons.tsx',
  'react-native-vector-icons/MaterialCommunityIcons': 'material-community-icons.tsx',
  '@expo/vector-icons/MaterialIcons': 'material-icons.tsx',
  'react-native-vector-icons/MaterialIcons': 'material-icons.tsx',
  '@expo/vector-icons/Ionicons': 'ionicons.tsx',
  'react-native-vector-icons/Ionicons': 'ionicons.tsx',
};
// The UI kit pins an older major of the colour library than the router, which the web build already
// loads; both answer the UI kit's calls (alpha, mix, darken, lighten, fade, isLight) alike, so the
// web build carries one copy.
const ROUTER_COLOR = require.resolve('color', { paths: [require.resolve('expo-router')] });
const UI_KIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

// The image library: see components/web-split/lazy-image/. As with the icon sets, the folder that
// fetches the real library is left out.
const LAZY_IMAGE = path.join(__dirname, 'components/web-split/lazy-image');

// The router's path matcher, remembered per address: see utils/route-match.ts.
const ROUTER_LINKING = path.join('node_modules', 'expo-router', 'build', 'link', 'linking.js');
const ROUTE_MATCH = path.join(__dirname, 'utils/route-match.ts');

// The form library comes as an ES module for imports and as CommonJS for require(), which its
// schema resolvers use: both would be bundled. Every request gets the ES module.
const FORM_LIBRARY = path.join(path.dirname(require.resolve('react-hook-form/package.json')), 'dist/index.esm.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: FORM_LIBRARY };
  if (moduleName === '../fork/getStateFromPath' && context.originModulePath.endsWith(ROUTER_LINKING)) {
    return { type: 'sourceFile', filePath: ROUTE_MATCH };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(UI_KIT)) {
    return { type: 'sourceFile', filePath: ROUTER_COLOR };
  }
  if (platform === 'web' && moduleName === 'expo-image' && path.dirname(context.originModulePath) !== LAZY_IMAGE) {
    return { type: 'sourceFile', filePath: path.join(LAZY_IMAGE, 'image.tsx') };
  }
  const lazy = platform === 'web' && LAZY_ICON_SETS[moduleName];
  if (lazy && path.dirname(context.originModulePath) !== ICON_SETS) {
    return { type: 'sourceFile', filePath: path.join(ICON_SETS, lazy) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The router fetches the code of every layout as soon as the web entry has run, before it draws
// anything: links in the exported page let the browser fetch those files beside the entry instead.
// The export writes an artifact of this kind into the page's head as it is.
const LAYOUT = /(^|[\\/])app[\\/](.+[\\/])?_layout\.[jt]sx?$/;
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  // An export gives its files as artifacts; a development server gives plain code.
  if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
  const links = output.artifacts
    .filter((artifact) => artifact.type === 'js' && artifact.metadata.isAsync && (artifact.metadata.modulePaths ?? []).some((p) => LAYOUT.test(p)))
    .map((artifact) => ({
      type: 'css-external',
      originFilename: artifact.originFilename,
      filename: artifact.filename,
      source: `<link rel="preload" href="/${artifact.filename}" as="script">`,
      metadata: {},
    }));
  return { ...output, artifacts: [...output.artifacts, ...links] };
};

module.exports = config;
