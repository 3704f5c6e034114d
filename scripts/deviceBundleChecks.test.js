/* global afterEach, describe, expect, test */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { deviceBundleProblems } = require('./deviceBundleChecks');

const ANDROID = '_expo/static/js/android';
const KEPT = [
  '/app/node_modules/react-native/index.js',
  '/app/src/design-kit/Button/Button.tsx',
  '/app/node_modules/posthog-react-native/dist/posthog-rn.js',
  '/app/node_modules/react-native-reanimated/src/layoutReanimation/index.ts',
];
const dists = [];

/** An Android export whose bundle weighs `bytes` and whose map names `sources`. */
function writeExport({ sources = KEPT, bytes = 100, map = true, bundle = 'index-1a.hbc' } = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'device-bundle-checks-'));
  dists.push(dist);
  const dir = path.join(dist, ANDROID);
  fs.mkdirSync(dir, { recursive: true });
  if (!bundle) return dist;
  fs.writeFileSync(path.join(dir, bundle), new Uint8Array(bytes));
  if (map) fs.writeFileSync(path.join(dir, `${bundle}.map`), JSON.stringify({ version: 3, sources }));
  return dist;
}

afterEach(() => {
  for (const dist of dists.splice(0)) fs.rmSync(dist, { recursive: true, force: true });
});

describe('deviceBundleProblems', () => {
  test.each([
    ['Hermes bytecode', 'index-1a.hbc'],
    ['a plain script', 'index-1a.js'],
  ])('a bundle (%s) of what a device uses, within budget, passes', (_, bundle) => {
    expect(deviceBundleProblems(writeExport({ bundle }), 1000)).toEqual([]);
  });

  test.each([
    ["the design kit's map", '/app/src/design-kit/Map/MapView.tsx'],
    ['the map library', '/app/node_modules/react-native-maps/src/MapView.tsx'],
    ['the development catalogue', '/app/src/catalogue/KitCatalogue.tsx'],
    ['the mock back end', '/app/src/mock/handlers/jobs.ts'],
    ['the mock back end', '/app/node_modules/@faker-js/faker/dist/index.js'],
    ["the element kit's unused components", '/app/node_modules/@rneui/base/dist/PricingCard/PricingCard.js'],
    [
      "the analytics SDK's surveys",
      '/app/node_modules/posthog-react-native/dist/surveys/components/Surveys.js',
    ],
    [
      "the analytics core's local flag evaluation",
      '/app/node_modules/@posthog/core/dist/featureFlagLocalEvaluation.js',
    ],
    [
      "the monitoring SDK's feature flags",
      '/app/node_modules/@datadog/mobile-react-native/lib/module/flags/DdFlags.js',
    ],
  ])('a bundle holding %s fails, naming it', (what, source) => {
    const problems = deviceBundleProblems(writeExport({ sources: [...KEPT, source, source] }), 1000);
    expect(problems).toEqual([`the Android bundle holds ${what} (2 modules)`]);
  });

  test.each([
    ['over its budget', { bytes: 2e4 }, 'the Android bundle weighs 0.02 MB, over 0.01 MB'],
    ['without a source map', { map: false }, 'the Android bundle has no source map'],
    ['missing', { bundle: null }, 'the export holds no Android bundle'],
  ])('a bundle %s fails', (_, options, problem) => {
    expect(deviceBundleProblems(writeExport(options), 1e4)).toEqual([problem]);
  });
});
