/* global afterAll, beforeAll, describe, expect, test */
// Generates the native projects with `expo prebuild` into temporary folders, with and without the
// push settings, and reads where the SDK's set-up landed.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');

const { SDK_REPOSITORY } = require('./marketingCloudAndroid');
const { readPushSettings } = require('./marketingCloudSettings');

const ROOT = path.resolve(__dirname, '..');
const PUSH = {
  EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_APP_ID: 'hx-app-0001',
  // a quote and a dollar sign, which neither Kotlin nor Swift may read as code
  EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_ACCESS_TOKEN: 'tok"en$1',
  EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_SERVER_URL: 'https://mc.push.example/',
  EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_SENDER_ID: '424242',
  EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_MID: '7001',
};
const FIREBASE = {
  EXPO_PUBLIC_ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
  EXPO_PUBLIC_IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist',
};
const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>
`;

const folders = [];

/** A copy of what prebuild reads, generated with exactly `settings` as the build settings. */
async function prebuild(settings) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hx-prebuild-'));
  folders.push(dir);
  for (const entry of ['app.config.ts', 'package.json', 'assets', 'plugins']) {
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'google-services.json'), '{"project_info":{},"client":[]}');
  fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), PLIST);
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  const env = { ...inherited, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  await promisify(execFile)(process.execPath, [cli, 'prebuild', '--no-install'], { cwd: dir, env });
  const read = (file) => fs.readFileSync(path.join(dir, file), 'utf8');
  const javaDir = 'android/app/src/main/java/com/hexlane/homeowner';
  return {
    dir,
    buildGradle: read('android/build.gradle'),
    appBuildGradle: read('android/app/build.gradle'),
    mainApplication: read(`${javaDir}/MainApplication.kt`),
    appDelegate: read('ios/Hexlane/AppDelegate.swift'),
    entitlements: read('ios/Hexlane/Hexlane.entitlements'),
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
  [withPush, withoutSettings] = await Promise.all([prebuild({ ...PUSH, ...FIREBASE }), prebuild({})]);
}, 90_000);

afterAll(() => {
  for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
});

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
});

describe('without the settings', () => {
  test('the projects carry nothing of the SDK', () => {
    const { buildGradle, appBuildGradle, mainApplication, appDelegate } = withoutSettings;
    for (const text of [buildGradle, mainApplication, appDelegate]) {
      expect(text).not.toMatch(/salesforce|SFMC|MarketingCloud/i);
    }
    expect(buildGradle).not.toContain('google-services');
    expect(appBuildGradle).not.toContain('google-services');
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
