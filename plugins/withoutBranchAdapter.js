// The Branch config plugin's package also holds the native code that starts the SDK at launch, and
// autolinking picks that up whenever the package is installed. A build without a Branch key leaves
// it out on both platforms, so the SDK is never started without its key.
const { withPodfile, withSettingsGradle } = require('expo/config-plugins');

const ADAPTER = '@config-plugins/react-native-branch';

function excludeFromPods(podfile) {
  if (podfile.includes(ADAPTER)) return podfile;
  const call = /^([ \t]*)use_expo_modules![ \t]*$/m;
  if (!call.test(podfile)) throw new Error('Branch: the Podfile has no plain use_expo_modules! call.');
  return podfile.replace(call, `$1use_expo_modules!(exclude: ['${ADAPTER}'])`);
}

function excludeFromGradle(settings) {
  if (settings.includes(ADAPTER)) return settings;
  const call = /^expoAutolinking\.useExpoModules\(\)[ \t]*$/m;
  if (!call.test(settings))
    throw new Error('Branch: settings.gradle has no expoAutolinking.useExpoModules() call.');
  return settings.replace(call, (line) => `expoAutolinking.exclude = ['${ADAPTER}']\n${line}`);
}

function withoutBranchAdapter(config) {
  config = withPodfile(config, (podfile) => {
    podfile.modResults.contents = excludeFromPods(podfile.modResults.contents);
    return podfile;
  });
  return withSettingsGradle(config, (settings) => {
    settings.modResults.contents = excludeFromGradle(settings.modResults.contents);
    return settings;
  });
}

module.exports = withoutBranchAdapter;
module.exports.ADAPTER = ADAPTER;
