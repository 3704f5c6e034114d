// Sets up Marketing Cloud MobilePush in the generated native projects, as the SDK's own guide
// (node_modules/react-native-marketingcloudsdk/README.md) describes it. Without an app id it adds
// nothing, and the app reads marketing push as off.
const { withMarketingCloudAndroid } = require('./marketingCloudAndroid');
const { withMarketingCloudIos } = require('./marketingCloudIos');
const { readPushSettings } = require('./marketingCloudSettings');

/**
 * @param {object} props appId, accessToken, serverUrl, senderId (Android), mid (iOS, optional) and
 *   notificationIcon, the Android drawable that push notifications show.
 */
function withMarketingCloud(config, props) {
  const settings = readPushSettings(props);
  if (!settings) return config;
  if (!/^[a-z_][a-z0-9_]*$/.test(settings.notificationIcon ?? '')) {
    throw new Error('Marketing Cloud push needs the name of its notification icon drawable.');
  }
  return withMarketingCloudIos(withMarketingCloudAndroid(config, settings), settings);
}

module.exports = withMarketingCloud;
