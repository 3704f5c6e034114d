const { withAppDelegate, withEntitlementsPlist } = require('expo/config-plugins');

const { insertBlock, swiftString } = require('./marketingCloudSettings');

const FILE = 'AppDelegate.swift';

/** The SDK's set-up as a class of its own: expo-notifications stays the notification centre's
 * delegate and hands the taps on through this one. The addresses a push opens (OpenDirect and
 * CloudPages) reach it too: the app's own links come back in through the app's link routing, web
 * pages open in the browser, anything else is dropped. */
function pushClass(settings, appSchemes) {
  const schemes = ['https', ...appSchemes].map(swiftString).join(', ');
  const config = [
    `    let pushConfig = PushConfigBuilder(appId: ${swiftString(settings.appId)})`,
    `      .setAccessToken(${swiftString(settings.accessToken)})`,
    `      .setMarketingCloudServerUrl(URL(string: ${swiftString(settings.serverUrl)})!)`,
    ...(settings.mid ? [`      .setMid(${swiftString(settings.mid)})`] : []),
    '      .setAnalyticsEnabled(true)',
    '      .build()',
  ];
  return [
    'final class MarketingCloudPush: NSObject, NotificationDelegate, URLHandlingDelegate {',
    '  static let shared = MarketingCloudPush()',
    '',
    '  static func configure() {',
    ...config,
    '    SFMCSdk.initializeSdk(ConfigBuilder().setPush(config: pushConfig, onCompletion: { result in',
    '      guard result == .success else {',
    '        NSLog("Marketing Cloud SDK set-up failed")',
    '        return',
    '      }',
    '      DispatchQueue.main.async {',
    '        NotificationCenterManager.shared.addDelegate(MarketingCloudPush.shared)',
    '        SFMCSdk.mp.setURLHandlingDelegate(MarketingCloudPush.shared)',
    '        UIApplication.shared.registerForRemoteNotifications()',
    '      }',
    '    }).build())',
    '  }',
    '',
    '  func didReceive(_ response: UNNotificationResponse, completionHandler: @escaping () -> Void) -> Bool {',
    '    SFMCSdk.mp.setNotificationRequest(response.notification.request)',
    '    return false',
    '  }',
    '',
    '  func sfmc_handleURL(_ url: URL, type: String) {',
    `    guard let scheme = url.scheme?.lowercased(), [${schemes}].contains(scheme) else { return }`,
    '    DispatchQueue.main.async {',
    '      UIApplication.shared.open(url)',
    '    }',
    '  }',
    '}',
    '',
  ];
}

// The device token and silent pushes reach the SDK, then every other subscriber as before.
const FORWARDING = [
  '  public override func application(',
  '    _ application: UIApplication,',
  '    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data',
  '  ) {',
  '    SFMCSdk.mp.setDeviceToken(deviceToken)',
  '    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)',
  '  }',
  '',
  '  public override func application(',
  '    _ application: UIApplication,',
  '    didReceiveRemoteNotification userInfo: [AnyHashable: Any],',
  '    fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void',
  '  ) {',
  '    SFMCSdk.mp.setNotificationUserInfo(userInfo)',
  '    super.application(application, didReceiveRemoteNotification: userInfo, fetchCompletionHandler: completionHandler)',
  '  }',
  '',
];

function addConfiguration(appDelegate, settings, appSchemes) {
  const blocks = [
    {
      tag: 'marketing-cloud-imports',
      anchor: /^(internal )?import Expo$/,
      offset: 1,
      lines: [
        'import ExpoNotifications',
        'import MarketingCloudSDK',
        'import SFMCSDK',
        'import UserNotifications',
      ],
    },
    {
      tag: 'marketing-cloud-configure',
      anchor: /^\s*let delegate = ReactNativeDelegate\(\)/,
      offset: 0,
      lines: ['    MarketingCloudPush.configure()'],
    },
    { tag: 'marketing-cloud-forwarding', anchor: /^\s*\/\/ Linking API/, offset: 0, lines: FORWARDING },
    {
      tag: 'marketing-cloud-push',
      anchor: /^class ReactNativeDelegate/,
      offset: 0,
      lines: pushClass(settings, appSchemes),
    },
  ];
  return blocks.reduce((src, block) => insertBlock(src, { ...block, file: FILE }), appDelegate);
}

function withMarketingCloudIos(config, settings) {
  // The push capability.
  config = withEntitlementsPlist(config, (entitlements) => {
    entitlements.modResults['aps-environment'] ??= 'development';
    return entitlements;
  });
  return withAppDelegate(config, (delegate) => {
    if (delegate.modResults.language !== 'swift') {
      throw new Error(`Marketing Cloud push: the app delegate is expected in Swift.`);
    }
    const appSchemes = [].concat(config.scheme ?? []).map((scheme) => scheme.toLowerCase());
    delegate.modResults.contents = addConfiguration(delegate.modResults.contents, settings, appSchemes);
    return delegate;
  });
}

module.exports = { withMarketingCloudIos };
