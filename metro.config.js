// Metro's settings: Expo's defaults, with a few modules swapped for lighter ones (see REDIRECTS and
// WEB_REDIRECTS), imports through the app's import points rewritten on the web (babel/barrelImports.js)
// and modules run when first used. scripts/exportChecks.js fails the shipped export when a swap that
// names a library's file no longer applies.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { importPointFiles } = require('./babel/barrelImports');

const config = getDefaultConfig(__dirname);

const inPackage = (...parts) => `${path.sep}${parts.join(path.sep)}${path.sep}`;
const appFolder = (...parts) => `${path.join(__dirname, 'src', ...parts)}${path.sep}`;

// On every platform: the module a file of the given package asks for → the file it gets instead.
const REDIRECTS = [
  // zod's table of every language's messages, cut to English (the device bundle gets its CommonJS build).
  { from: inPackage('zod', 'v4'), request: /^\.\.\/locales\/index\.js$/, file: 'metro/zodLocales.js' },
  {
    from: inPackage('zod', 'v4'),
    request: /^\.\.\/locales\/index\.cjs$/,
    file: 'metro/zodLocalesCommonJs.js',
  },
  // The product-analytics SDK's client and provider, and the parts of its core they use, without the
  // rest of either index.
  { from: appFolder('services'), request: /^posthog-react-native$/, file: 'metro/posthogClient.js' },
  {
    from: inPackage('posthog-react-native', 'dist'),
    request: /^@posthog\/core$/,
    file: 'metro/posthogCore.js',
  },
  // The monitoring SDK's provider, set-up and the little the navigation tracking asks for.
  ...[appFolder('services'), inPackage('@datadog', 'mobile-react-navigation')].map((from) => ({
    from,
    request: /^@datadog\/mobile-react-native$/,
    file: 'metro/datadogSdk.js',
  })),
];

// The same, on the web only.
const WEB_REDIRECTS = [
  // The element kit's icon helper names every icon family up front; this one loads a family only
  // when one of its icons is drawn.
  {
    from: inPackage('@rneui', 'base'),
    request: /(^|\/)getIconType$/,
    file: 'src/theme/elementKitIconType.tsx',
  },
  // The star rating widget asks for the native driver, which the web lacks. Its import of Animated
  // from react-native arrives here as the web module's own path.
  {
    from: inPackage('react-native-star-rating-widget'),
    request: /^react-native-web\/dist\/(cjs\/)?exports\/Animated$/,
    file: 'metro/starRatingAnimated.js',
  },
  // zod's core, and its mini API's own exports, without what the app never calls.
  { from: inPackage('zod', 'v4', 'mini'), request: /^\.\.\/core\/index\.js$/, file: 'metro/zodCore.js' },
  {
    from: inPackage('zod', 'v4', 'mini'),
    request: /^\.\.\/core\/json-schema-processors\.js$/,
    file: 'metro/zodJsonSchema.js',
  },
];

const RNW_ANIMATED_COMPONENTS = path.join(
  ...['node_modules', 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components'],
);

// On the web: a module, however it is asked for → the file every other module gets instead (the
// file itself gets the module).
const WEB_SWAPS = [
  // Animated's two lists, loaded when first drawn.
  ...['AnimatedFlatList', 'AnimatedSectionList'].map((name) => ({
    module: path.join(RNW_ANIMATED_COMPONENTS, `${name}.js`),
    file: `metro/${name}.js`,
  })),
].map(({ module, file }) => ({
  module: path.resolve(__dirname, module),
  file: path.resolve(__dirname, file),
}));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirects = platform === 'web' ? [...REDIRECTS, ...WEB_REDIRECTS] : REDIRECTS;
  const redirect = redirects.find(
    ({ from, request }) => request.test(moduleName) && context.originModulePath.includes(from),
  );
  if (redirect) return { type: 'sourceFile', filePath: path.resolve(__dirname, redirect.file) };
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  const resolution = context.resolveRequest(context, moduleName, platform);
  const swap =
    resolution.type === 'sourceFile' &&
    WEB_SWAPS.find(({ module, file }) => resolution.filePath === module && context.originModulePath !== file);
  return swap ? { type: 'sourceFile', filePath: swap.file } : resolution;
};

// The web build rewrites imports by what the app's import points pass on: a change to one of them
// must not leave transforms made from its earlier text in the cache.
const importPoints = crypto.createHash('sha256');
for (const file of importPointFiles()) importPoints.update(fs.readFileSync(file));
config.cacheVersion = `${config.cacheVersion ?? ''}:${importPoints.digest('hex').slice(0, 16)}`;

// Every release bundle, the device's (`expo export`, and `expo export:embed` as a release build runs
// it) as well as the web's, drops the unused exports of the libraries' indexes: the graph is optimised
// whole and tree-shaken. Expo reads these settings only when it bundles, after loading this file; set
// either to 0 in the environment to bundle without. (A development server never optimises.)
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// Modules run when first used rather than all before the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
