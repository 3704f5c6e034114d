// Expo's preset, with the worklets plugin added here so that on the web, where worklets run as
// plain JavaScript, it leaves out the native-only data (each worklet's code as a string).
const path = require('node:path');

// babel-preset-expo comes with expo (not a dependency of its own here).
const presetExpo = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [[presetExpo, { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
