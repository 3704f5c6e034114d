// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers of src/, from the bottom. A file imports only its own layer and those below it;
// type-only imports are free, since they leave nothing behind in the bundle.
const layers = [
  { name: 'settings', files: ['src/settings/**'] },
  { name: 'helpers', files: ['src/helpers/**'] },
  { name: 'theme', files: ['src/theme/**'] },
  { name: 'design-kit', files: ['src/design-kit/**'] },
  { name: 'services', files: ['src/services/**'] },
  { name: 'components', files: ['src/components/**'] },
  { name: 'providers', files: ['src/providers/**'] },
  { name: 'screens', files: ['src/screens/**'] },
  { name: 'navigation', files: ['src/navigation/**'] },
  { name: 'catalogue', files: ['src/catalogue/**'] },
  { name: 'mock', files: ['src/mock/**'] },
];
// The mock back end sits beside the app, reading only what the client itself is built from.
const mockReach = ['settings', 'helpers', 'services'];
// Its tests drive the app's own request code against it, so they may reach any layer.
const mockTests = ['src/mock/**/*.test.ts'];

// Import points that pass on names of other layers, on purpose.
const layerExempt = ['src/helpers/index.ts'];

// Files that still reach up a layer, each waiting for its move; remove a line once its file obeys.
const knownBreaches = [];

const modulePatterns = (name) => [`@/${name}`, `@/${name}/**`];

// Above the kit, its members come from its index (or its helpers' index), never from its files.
const kitStyle = {
  group: ['@/design-kit/**', '!@/design-kit/helpers', '!@/design-kit/legacy'],
  message:
    "Import the design kit from '@/design-kit' (its helpers from '@/design-kit/helpers', the older tokens from '@/design-kit/legacy').",
};
const aboveKit = (layer) =>
  layers.findIndex((l) => l.name === layer.name) > layers.findIndex((l) => l.name === 'design-kit');

function layerRule(layer, allowed) {
  const barred = layers.filter((other) => !allowed.includes(other.name)).map((other) => other.name);
  return {
    files: layer.files.flatMap((glob) => [`${glob}/*.ts`, `${glob}/*.tsx`]),
    ignores: [...layerExempt, ...knownBreaches],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: barred.flatMap(modulePatterns),
              allowTypeImports: true,
              message: `${layer.name} imports only its own layer and those below it (see the layout table in README.md).`,
            },
            ...(aboveKit(layer) ? [kitStyle] : []),
          ],
        },
      ],
    },
  };
}

const layerRules = layers.map((layer, index) => {
  if (layer.name === 'mock')
    return { ...layerRule(layer, [...mockReach, 'mock']), ignores: [...layerExempt, ...mockTests] };
  const below = layers.slice(0, index + 1).map((l) => l.name);
  // The catalogue shows the app's components, not its screens or navigators.
  if (layer.name === 'catalogue')
    return layerRule(
      layer,
      below.filter((n) => !['screens', 'navigation', 'providers'].includes(n)),
    );
  return layerRule(layer, below);
});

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
      'no-restricted-imports': ['error', { patterns: ['../*'] }],
    },
  },
  {
    // Test support is for tests: the app never imports it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['../*', '@test/*'] }] },
  },
  ...layerRules,
]);
