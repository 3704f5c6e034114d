// What the Android bundle of a release export (`expo export --platform android`, Expo's defaults, as
// a release build makes it) must not hold for the build settings that shrink it to be doing their
// work: modules nothing on a device uses. Reads the export's source map (exported with
// `--source-maps`); an empty list is a pass.
const fs = require('node:fs');
const path = require('node:path');

// Within about a tenth of what the bundle weighs with its source map apart (Hermes bytecode).
const DEVICE_BUDGET = 6.5e6;

const LEFT_OUT = [
  { what: "the design kit's map", source: /\/src\/design-kit\/Map\// },
  { what: 'the map library', source: /\/node_modules\/react-native-maps\// },
  { what: 'the development catalogue', source: /\/src\/catalogue\// },
  { what: 'the mock back end', source: /\/src\/mock\/|\/node_modules\/@faker-js\// },
  {
    what: "the element kit's unused components",
    source: /\/node_modules\/@rneui\/base\/dist\/PricingCard\//,
  },
  {
    what: "the analytics SDK's surveys",
    source: /\/node_modules\/posthog-react-native\/dist\/surveys\/components\//,
  },
  {
    what: "the analytics core's local flag evaluation",
    source: /\/node_modules\/@posthog\/core\/dist\/featureFlagLocalEvaluation/,
  },
  {
    what: "the monitoring SDK's feature flags",
    source: /\/node_modules\/@datadog\/mobile-react-native\/lib\/module\/flags\//,
  },
];

/** The export's Android bundle (Hermes bytecode, or plain script without Hermes) and its map. */
function androidBundle(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'android');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const bundle = files.find((f) => /^index-.*\.hbc$/.test(f)) ?? files.find((f) => /^index-.*\.js$/.test(f));
  if (!bundle) return undefined;
  const map = path.join(dir, `${bundle}.map`);
  return { file: path.join(dir, bundle), map: fs.existsSync(map) ? map : undefined };
}

/** The problems of the Android bundle in the export at `dist`. */
function deviceBundleProblems(dist, budget = DEVICE_BUDGET) {
  const bundle = androidBundle(dist);
  if (!bundle) return ['the export holds no Android bundle'];
  if (!bundle.map) return ['the Android bundle has no source map'];
  const { sources } = JSON.parse(fs.readFileSync(bundle.map, 'utf8'));
  const problems = [];
  for (const { what, source } of LEFT_OUT) {
    const held = sources.filter((file) => source.test(file.replaceAll(path.sep, '/'))).length;
    if (held) problems.push(`the Android bundle holds ${what} (${held} modules)`);
  }
  const bytes = fs.statSync(bundle.file).size;
  if (bytes > budget) {
    const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
    problems.push(`the Android bundle weighs ${mb(bytes)}, over ${mb(budget)}`);
  }
  return problems;
}

module.exports = { DEVICE_BUDGET, deviceBundleProblems };
