// Expo's preset, with the worklets plugin added here so that on the web, where worklets run as
// plain JavaScript, it leaves out the native-only data (each worklet's code as a string); in every
// bundle (web and device), element kit imports through the kit's own modules (see
// babel/elementKitImports.js) and imports through the app's import points through the modules behind
// them (babel/barrelImports.js); under jest, which mocks modules by the name they are imported with,
// neither, and dynamic imports as requires (babel/dynamicImportForJest.js).
module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform) === 'web';
  const isJest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...(isJest ? [] : [require('./babel/elementKitImports'), require('./babel/barrelImports')]),
      ...(isJest ? [require('./babel/dynamicImportForJest')] : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }],
    ],
  };
};
