import type { ConfigContext, ExpoConfig } from 'expo/config';

import { associatedDomain, readBranchSettings, verifiedLinkFilter } from './plugins/branchSettings';
import { readPushSettings } from './plugins/marketingCloudSettings';

// Build settings come from EXPO_PUBLIC_* variables (see .env.example). Values the
// JavaScript bundle reads are inlined by Expo; the ones below configure native builds.
const env = process.env;

const updatesUrl = env.EXPO_PUBLIC_UPDATES_URL;
const googleServicesConfigured = Boolean(
  env.EXPO_PUBLIC_IOS_GOOGLE_SERVICES_FILE && env.EXPO_PUBLIC_ANDROID_GOOGLE_SERVICES_FILE,
);
const googleIosUrlScheme = env.EXPO_PUBLIC_GOOGLE_SIGN_IN_IOS_URL_SCHEME;
const codeSigningCertificate = env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE;

// Marketing Cloud MobilePush: without an app id the plugin adds nothing and push reads as off.
const marketingCloudPush = {
  appId: env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_APP_ID,
  accessToken: env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_ACCESS_TOKEN,
  serverUrl: env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_SERVER_URL,
  senderId: env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_SENDER_ID,
  mid: env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_MID,
  // drawn by expo-notifications from its icon below
  notificationIcon: 'notification_icon',
};
// Silent pushes wake the app for the SDK only with push set up (the plugin checks the settings).
const marketingPushOn = readPushSettings(marketingCloudPush) !== null;

// Attribution links: without a key nothing of the SDK is set up, and https links open the browser.
const branch = readBranchSettings({
  apiKey: env.EXPO_PUBLIC_BRANCH_KEY,
  linkDomains: env.EXPO_PUBLIC_BRANCH_LINK_DOMAINS,
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Hexlane',
  slug: 'hexlane-homeowner',
  scheme: 'hxho',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: Boolean(updatesUrl && codeSigningCertificate),
    url: updatesUrl ? `${updatesUrl}/api/update-check` : undefined,
    // Downloaded bundles only run when signed with our key.
    codeSigningCertificate,
    codeSigningMetadata: codeSigningCertificate
      ? { keyid: env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' }
      : undefined,
  },
  ios: {
    supportsTablet: false,
    bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.hexlane.homeowner',
    googleServicesFile: env.EXPO_PUBLIC_IOS_GOOGLE_SERVICES_FILE,
    associatedDomains: branch?.linkDomains?.map(associatedDomain),
  },
  android: {
    package: env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.hexlane.homeowner',
    googleServicesFile: env.EXPO_PUBLIC_ANDROID_GOOGLE_SERVICES_FILE,
    intentFilters: branch?.linkDomains?.map(verifiedLinkFilter),
    // The template asks for drawing over other apps, which the app never does (debug builds keep it).
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    adaptiveIcon: {
      backgroundColor: '#3B852A',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [
    // The app keeps its session in the secure store without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-splash-screen',
      { backgroundColor: '#211C23', image: './assets/splash-icon.png', imageWidth: 200 },
    ],
    'expo-web-browser',
    'expo-image',
    [
      'expo-notifications',
      {
        icon: './assets/android-icon-monochrome.png',
        color: '#3B852A',
        enableBackgroundRemoteNotifications: marketingPushOn,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission:
          'Hexlane uses your camera when you take photos or videos of your job for tradespeople, or a photo to send in chat.',
        photosPermission:
          'Hexlane opens your photo library when you add photos or videos of your job for tradespeople, or a photo to send in chat.',
        microphonePermission:
          'Hexlane uses your microphone to record sound with the videos you take of your job.',
      },
    ],
    'expo-apple-authentication',
    // Native SDKs whose plugins need configuration files or ids: added once those settings exist.
    // Firebase on iOS as static frameworks, which its README allows with its pods from CocoaPods only.
    ...(googleServicesConfigured
      ? [
          ['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, object],
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, object],
        ]
      : []),
    ...(googleIosUrlScheme
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] as [
            string,
            object,
          ],
        ]
      : []),
    ['./plugins/withMarketingCloud', marketingCloudPush],
    branch
      ? [
          '@config-plugins/react-native-branch',
          { apiKey: branch.apiKey, iosUniversalLinkDomains: branch.linkDomains },
        ]
      : './plugins/withoutBranchAdapter',
  ],
  extra: {
    useMockServer: env.EXPO_PUBLIC_USE_MOCK_SERVER ?? 'FALSE',
  },
});
