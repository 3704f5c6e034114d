/* global jest */
// The preset's networking module lacks the cookie-store call; it succeeds here.
const { default: NativeModules } = require('react-native/Libraries/BatchedBridge/NativeModules');

NativeModules.Networking.clearCookies = jest.fn((callback) => callback(true));
