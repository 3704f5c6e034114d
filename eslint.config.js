// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers of src/, from the bottom (scripts/layers.js). A file imports only its own layer and
// those below it; type-only imports are free, since they leave nothing behind in the bundle.
const { layers, allowedFrom } = require('./scripts/layers');

// Its tests drive the app's own request code against the mock, so they may reach any layer.
const mockTests = ['src/mock/**/*.test.ts'];

const modulePatterns = (name) => [`@/${name}`, `@/${name}/**`];

// Above the kit, its members come from its index (or its helpers' index), never from its files.
const kitStyle = {
  group: ['@/design-kit/**', '!@/design-kit/helpers', '!@/design-kit/legacy'],
  message:
    "Import the design kit from '@/design-kit' (its helpers from '@/design-kit/helpers', the older tokens from '@/design-kit/legacy').",
};
const aboveKit = (layer) =>
  layers.findIndex((l) => l.name === layer.name) > layers.findIndex((l) => l.name === 'design-kit');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

function layerRule(layer) {
  const allowed = allowedFrom(layer.name);
  const barred = layers.filter((other) => !allowed.includes(other.name)).map((other) => other.name);
  const message = `${layer.name} imports only its own layer and those below it (see the layout table in README.md).`;
  // import() and require() name a module as a plain string: the same layers are barred there.
  const barredSource = `/^@\\/(${barred.map(escape).join('|')})(\\/|$)/`;
  return {
    files: layer.files.flatMap((glob) => [`${glob}/*.ts`, `${glob}/*.tsx`]),
    ignores: layer.name === 'mock' ? mockTests : [],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: barred.flatMap(modulePatterns), allowTypeImports: true, message },
            ...(aboveKit(layer) ? [kitStyle] : []),
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=${barredSource}]`, message },
        { selector: `CallExpression[callee.name='require'][arguments.0.value=${barredSource}]`, message },
      ],
    },
  };
}

const layerRules = layers.map(layerRule);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-catalogue/*', 'e2e/output/*', 'coverage/*', 'tsconfig.web.json'],
  },
  {
    files: [
      '*.js',
      'babel/**/*.js',
      'bench/**/*.js',
      'e2e/**/*.js',
      'jest/**/*.js',
      'plugins/**/*.js',
      'test-support/**/*.js',
      'scripts/**/*.js',
    ],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A path that climbs out of its folder hides which layer it reaches: those go through '@/'.
      'no-restricted-imports': ['error', { patterns: ['../*', '../**'] }],
    },
  },
  {
    // Test support is for tests: the app never imports it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['../*', '../**', '@test/*'] }] },
  },
  ...layerRules,
]);
