/* global afterAll, beforeAll, describe, expect, test */
// Generates the native projects with `expo prebuild` into temporary folders, with and without the
// push settings, and reads where the SDK's set-up landed.
const fs = require('node:fs');
const path = require('node:path');

const plist = require('@expo/plist').default;

const { FIREBASE_FILES, prebuild, removePrebuilds } = require('../scripts/lib/prebuild');
const { SDK_REPOSITORY } = require('./marketingCloudAndroid');
const { readPushSettings } = require('./marketingCloudSettings');

const PUSH = {
  EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_APP_ID: 'hx-app-0001',
  // a quote and a dollar sign, which neither Kotlin nor Swift may read as code
  EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_ACCESS_TOKEN: 'tok"en$1',
  EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_SERVER_URL: 'https://mc.push.example/',
  EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_SENDER_ID: '424242',
  EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_MID: '7001',
};

/** The files the push set-up lands in. */
async function generate(settings) {
  const { dir, read } = await prebuild(settings);
  return {
    dir,
    buildGradle: read('android/build.gradle'),
    appBuildGradle: read('android/app/build.gradle'),
    mainApplication: read('android/app/src/main/java/com/hexlane/homeowner/MainApplication.kt'),
    appDelegate: read('ios/Hexlane/AppDelegate.swift'),
    entitlements: read('ios/Hexlane/Hexlane.entitlements'),
    infoPlist: plist.parse(read('ios/Hexlane/Info.plist')),
    podfile: read('ios/Podfile'),
    podfileProperties: JSON.parse(read('ios/Podfile.properties.json')),
  };
}

/** The text from the first `start` up to the next `end` after it. */
function between(text, start, end) {
  const from = text.indexOf(start);
  expect(from).toBeGreaterThanOrEqual(0);
  const to = text.indexOf(end, from + start.length);
  expect(to).toBeGreaterThan(from);
  return text.slice(from, to);
}

let withPush;
let withoutSettings;

beforeAll(async () => {
  [withPush, withoutSettings] = await Promise.all([generate({ ...PUSH, ...FIREBASE_FILES }), generate({})]);
}, 90_000);

afterAll(removePrebuilds);

describe('with the push settings and the Firebase files', () => {
  test('android/build.gradle lists the SDK repository for every project and the Google services plugin', () => {
    const repositories = between(withPush.buildGradle, 'allprojects {', '}\n}');
    expect(repositories).toContain(`maven { url '${SDK_REPOSITORY}' }`);
    const buildscript = between(withPush.buildGradle, 'buildscript {', '\n}');
    expect(buildscript).toMatch(/classpath 'com\.google\.gms:google-services:[\d.]+'/);
    expect(withPush.appBuildGradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(fs.existsSync(path.join(withPush.dir, 'android/app/google-services.json'))).toBe(true);
  });

  test('MainApplication configures the SDK first thing in onCreate with the settings', () => {
    const onCreate = between(withPush.mainApplication, 'override fun onCreate() {', 'loadReactNative(this)');
    const configure = between(onCreate, 'SFMCSdk.configure(this, SFMCSdkModuleConfig.build {', '}.build(');
    // super.onCreate() comes first, then the configure call
    expect(onCreate.indexOf('super.onCreate()')).toBeLessThan(onCreate.indexOf('SFMCSdk.configure'));
    for (const call of [
      'setApplicationId("hx-app-0001")',
      'setAccessToken("tok\\"en\\$1")',
      'setSenderId("424242")',
      'setMarketingCloudServerUrl("https://mc.push.example/")',
      'setNotificationCustomizationOptions(NotificationCustomizationOptions.create(R.drawable.notification_icon))',
    ]) {
      expect(configure).toContain(call);
    }
    expect(withPush.mainApplication).toContain('import com.salesforce.marketingcloud.sfmcsdk.SFMCSdk\n');
    const icon = 'android/app/src/main/res/drawable-xxhdpi/notification_icon.png';
    expect(fs.existsSync(path.join(withPush.dir, icon))).toBe(true);
  });

  test('the app delegate configures the SDK at launch and hands it the device token and pushes', () => {
    const launch = between(
      withPush.appDelegate,
      'didFinishLaunchingWithOptions launchOptions',
      'return super',
    );
    expect(launch).toContain('MarketingCloudPush.configure()');
    const configure = between(withPush.appDelegate, 'static func configure() {', '.build()');
    for (const call of [
      'PushConfigBuilder(appId: "hx-app-0001")',
      '.setAccessToken("tok\\"en$1")',
      '.setMarketingCloudServerUrl(URL(string: "https://mc.push.example/")!)',
      '.setMid("7001")',
    ]) {
      expect(configure).toContain(call);
    }
    expect(withPush.appDelegate).toContain(
      'SFMCSdk.initializeSdk(ConfigBuilder().setPush(config: pushConfig',
    );
    const token = between(
      withPush.appDelegate,
      'didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data',
      '}',
    );
    expect(token).toContain('SFMCSdk.mp.setDeviceToken(deviceToken)');
    expect(withPush.appDelegate).toMatch(/^import MarketingCloudSDK$/m);
    expect(withPush.appDelegate).toMatch(/^import SFMCSDK$/m);
    expect(withPush.entitlements).toMatch(/<key>aps-environment<\/key>\s*<string>development<\/string>/);
  });
  test('a silent push wakes the app, and the addresses a push opens reach the app or the browser', () => {
    expect(withPush.infoPlist.UIBackgroundModes).toContain('remote-notification');
    expect(withPush.appDelegate).toMatch(
      /^final class MarketingCloudPush: NSObject, NotificationDelegate, URLHandlingDelegate \{$/m,
    );
    const started = between(withPush.appDelegate, 'DispatchQueue.main.async {', '}');
    expect(started).toContain('SFMCSdk.mp.setURLHandlingDelegate(MarketingCloudPush.shared)');
    const handler = between(withPush.appDelegate, 'func sfmc_handleURL(_ url: URL, type: String) {', '\n  }');
    expect(handler).toContain('["https", "hxho"].contains(scheme) else { return }');
    expect(handler).toContain('UIApplication.shared.open(url)');
  });

  test('Firebase comes from CocoaPods as static frameworks', () => {
    expect(withPush.podfileProperties['ios.useFrameworks']).toBe('static');
    const beforeTarget = withPush.podfile.slice(0, withPush.podfile.indexOf("target 'Hexlane'"));
    expect(beforeTarget).toMatch(/^\$RNFirebaseDisableSPM = true$/m);
  });
});

describe('without the settings', () => {
  test('the projects carry nothing of the SDK, of silent pushes or of Firebase', () => {
    const { buildGradle, appBuildGradle, mainApplication, appDelegate } = withoutSettings;
    for (const text of [buildGradle, mainApplication, appDelegate]) {
      expect(text).not.toMatch(/salesforce|SFMC|MarketingCloud/i);
    }
    expect(buildGradle).not.toContain('google-services');
    expect(appBuildGradle).not.toContain('google-services');
    expect(withoutSettings.infoPlist.UIBackgroundModes ?? []).not.toContain('remote-notification');
    expect(withoutSettings.podfileProperties['ios.useFrameworks']).toBeUndefined();
    expect(withoutSettings.podfile).not.toContain('RNFirebaseDisableSPM');
  });
});

describe('reading the settings', () => {
  const complete = { appId: 'a', accessToken: 't', serverUrl: 'https://mc.example/', notificationIcon: 'i' };

  test.each([
    ['no app id', { ...complete, appId: '' }, null],
    ['only blanks as the app id', { ...complete, appId: '  ' }, null],
    ['everything', complete, complete],
  ])('%s', (_case, props, expected) => {
    expect(readPushSettings(props)).toEqual(expected);
  });

  test.each([
    ['an app id without its token', { ...complete, accessToken: '' }, /accessToken/],
    ['a server address that is not https:', { ...complete, serverUrl: 'http://mc.example/' }, /https:/],
    ['a line break in a value', { ...complete, accessToken: 't\nx' }, /accessToken holds a control/],
  ])('%s fails the build', (_case, props, message) => {
    expect(() => readPushSettings(props)).toThrow(message);
  });
});
