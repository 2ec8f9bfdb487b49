// Expo's preset, and in production builds the UI kit's own import rewrite: each import of the kit
// leads straight to the module of the component it names, so a screen evaluates the components it
// uses rather than every component of the kit's index.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
