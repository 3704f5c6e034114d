// Expo's preset, with the worklets plugin added here so that on the web, where worklets run as
// plain JavaScript, it leaves out the native-only data (each worklet's code as a string); and on the
// web, element kit imports through the kit's own modules (see babel/elementKitImports.js) and imports
// through the app's import points through the modules behind them (babel/barrelImports.js); under
// jest, dynamic imports as requires (babel/dynamicImportForJest.js).
module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform) === 'web';
  const isJest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...(isWeb ? [require('./babel/elementKitImports'), require('./babel/barrelImports')] : []),
      ...(isJest ? [require('./babel/dynamicImportForJest')] : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }],
    ],
  };
};
