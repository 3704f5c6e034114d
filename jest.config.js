const expoPreset = require('jest-expo/jest-preset');

// Each test file loads the app afresh in its worker. Left to V8's default ceiling (some 4 GB), a
// worker's heap grows past a gigabyte, mostly garbage, and at the end of a run
// a dozen workers handing that back to the system at once take longer than jest waits before
// killing them ("A worker process has failed to exit gracefully"). A lower ceiling makes V8 collect
// sooner; a worker's live heap stays well under it. The workers inherit it from here.
const HEAP_CEILING = '--max-old-space-size=1024';
if (!process.env.NODE_OPTIONS?.includes('--max-old-space-size')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} ${HEAP_CEILING}`.trim();
}

module.exports = {
  preset: 'jest-expo',
  testEnvironment: './jest/testEnvironment.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest/failOnConsole.js'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test-support/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@rneui/.*|@shopify|lottie-react-native|posthog-react-native|@datadog|@faker-js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
