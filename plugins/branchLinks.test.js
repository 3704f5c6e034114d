/* global afterAll, beforeAll, describe, expect, test */
// Generates the native projects with and without the attribution settings and reads where the link
// set-up landed, and what the release manifest asks for in either.
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const { prebuild, removePrebuilds } = require('../scripts/lib/prebuild');
const { readBranchSettings } = require('./branchSettings');
const { ADAPTER } = require('./withoutBranchAdapter');

const KEY = 'key_live_hx0000abcd';
const BRANCH = {
  EXPO_PUBLIC_BRANCH_KEY: KEY,
  EXPO_PUBLIC_BRANCH_LINK_DOMAINS: 'hx.app.link, HX-alternate.app.link',
};
const DOMAINS = ['hx.app.link', 'hx-alternate.app.link'];

async function generate(settings) {
  const { dir, read } = await prebuild(settings);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    `${dir}/android/app/src/main/AndroidManifest.xml`,
  );
  return {
    manifest,
    mainActivity: AndroidConfig.Manifest.getMainActivityOrThrow(manifest),
    infoPlist: plist.parse(read('ios/Hexlane/Info.plist')),
    entitlements: plist.parse(read('ios/Hexlane/Hexlane.entitlements')),
    bridgingHeader: read('ios/Hexlane/Hexlane-Bridging-Header.h'),
    podfile: read('ios/Podfile'),
    settingsGradle: read('android/settings.gradle'),
    releaseManifest: read('android/app/src/release/AndroidManifest.xml'),
  };
}

const branchKeyOf = (manifest) =>
  AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, 'io.branch.sdk.BranchKey');

/** The activity's link filters, each as its scheme and host, whether verified, and its parts. */
function linkFilters(activity) {
  return (activity['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map(({ $ }) => ({
      scheme: $['android:scheme'],
      host: $['android:host'],
      verified: filter.$?.['android:autoVerify'] === 'true',
      actions: filter.action.map((action) => action.$['android:name']),
      categories: (filter.category ?? []).map((category) => category.$['android:name']).sort(),
    })),
  );
}

let withBranch;
let withoutBranch;

beforeAll(async () => {
  [withBranch, withoutBranch] = await Promise.all([generate(BRANCH), generate({})]);
}, 90_000);

afterAll(removePrebuilds);

describe('with the attribution settings', () => {
  test('Android carries the key and a verified https link filter per link domain, beside the app scheme', () => {
    expect(branchKeyOf(withBranch.manifest)).toBe(KEY);
    const filters = linkFilters(withBranch.mainActivity);
    expect(filters.filter(({ scheme }) => scheme === 'https')).toEqual(
      DOMAINS.map((host) => ({
        scheme: 'https',
        host,
        verified: true,
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
      })),
    );
    expect(filters).toContainEqual(expect.objectContaining({ scheme: 'hxho', verified: false }));
  });

  test('iOS carries the key, the link domains and an associated domain for each', () => {
    expect(withBranch.infoPlist.branch_key).toEqual({ live: KEY });
    expect(withBranch.infoPlist.branch_universal_link_domains).toEqual(DOMAINS);
    expect(withBranch.entitlements['com.apple.developer.associated-domains']).toEqual(
      DOMAINS.map((host) => `applinks:${host}`),
    );
    expect(withBranch.infoPlist.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes)).toContain(
      'hxho',
    );
  });

  test('the SDK starts natively at launch: its start-up code is linked and can reach React', () => {
    expect(withBranch.podfile).toMatch(/^\s*use_expo_modules!$/m);
    expect(withBranch.settingsGradle).not.toContain(ADAPTER);
    expect(withBranch.bridgingHeader).toContain('#import <React/RCTBridge.h>');
  });
});

describe('without the attribution settings', () => {
  test('neither project carries a key, an https link filter or an associated domain', () => {
    expect(branchKeyOf(withoutBranch.manifest)).toBeNull();
    expect(linkFilters(withoutBranch.mainActivity)).toEqual([
      expect.objectContaining({ scheme: 'hxho', host: undefined, verified: false }),
    ]);
    expect(Object.keys(withoutBranch.infoPlist).filter((key) => key.startsWith('branch_'))).toEqual([]);
    expect(withoutBranch.entitlements).not.toHaveProperty('com.apple.developer.associated-domains');
    expect(withoutBranch.bridgingHeader).not.toContain('RCTBridge');
  });

  test('the start-up code is left out of autolinking on both platforms', () => {
    expect(withoutBranch.podfile).toContain(`use_expo_modules!(exclude: ['${ADAPTER}'])`);
    expect(withoutBranch.settingsGradle).toMatch(
      new RegExp(
        `^expoAutolinking\\.exclude = \\['${ADAPTER}'\\]\\nexpoAutolinking\\.useExpoModules\\(\\)$`,
        'm',
      ),
    );
  });
});

describe('the release manifest', () => {
  test.each([
    ['with the attribution settings', () => withBranch],
    ['without them', () => withoutBranch],
  ])('%s does not ask to draw over other apps', (_case, projects) => {
    const { manifest, releaseManifest } = projects();
    const overlay = manifest.manifest['uses-permission'].filter(
      ({ $ }) => $['android:name'] === 'android.permission.SYSTEM_ALERT_WINDOW',
    );
    // the main manifest only removes it from what the libraries merge in; release adds nothing
    expect(overlay.map(({ $ }) => $['tools:node'])).toEqual(['remove']);
    expect(releaseManifest ?? '').not.toContain('SYSTEM_ALERT_WINDOW');
  });
});

describe('reading the settings', () => {
  test.each([
    ['no key', {}, null],
    ['only blanks as the key', { apiKey: '  ', linkDomains: 'hx.app.link' }, null],
    ['a key alone', { apiKey: KEY, linkDomains: ' , ' }, { apiKey: KEY }],
    [
      'a key and domains, spaced, in capitals and repeated',
      { apiKey: ` ${KEY} `, linkDomains: ' HX.app.link,,hx.app.link , hx-alternate.app.link' },
      { apiKey: KEY, linkDomains: DOMAINS },
    ],
  ])('%s', (_case, props, expected) => {
    expect(readBranchSettings(props)).toEqual(expected);
  });

  test.each([
    ['the dashboard secret as the key', { apiKey: 'secret_live_abc' }, /app key/],
    ['a key with a line break', { apiKey: `${KEY}\nx` }, /app key/],
    ['a domain with its scheme', { apiKey: KEY, linkDomains: 'https://hx.app.link' }, /not a host name/],
    ['a domain with a path', { apiKey: KEY, linkDomains: 'hx.app.link/open' }, /not a host name/],
    ['a bare word as a domain', { apiKey: KEY, linkDomains: 'localhost' }, /not a host name/],
  ])('%s fails the build', (_case, props, message) => {
    expect(() => readBranchSettings(props)).toThrow(message);
  });
});
