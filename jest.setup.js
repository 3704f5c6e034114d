/* global jest */
// Tests run as a device build with marketing push set up; jest/mocks holds the SDK.
process.env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_APP_ID ??= 'hx-test-push-app';
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The automatic mock answers undefined, so a value saved could never be read back.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    __reset: () => store.clear(),
  };
});

// One file per device SDK in jest/mocks/, each calling jest.mock for its module.
const fs = require('fs');
const path = require('path');
const mocksDir = path.join(__dirname, 'jest', 'mocks');
fs.readdirSync(mocksDir)
  .filter((file) => file.endsWith('.js'))
  .sort()
  .forEach((file) => require(path.join(mocksDir, file)));
