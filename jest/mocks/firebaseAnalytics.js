/* global jest */
// One shared analytics instance, so a test can read what was logged.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => undefined),
    setDefaultEventParameters: jest.fn(async () => undefined),
  };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn((analytics, name, params) => {
      void analytics.logEvent(name, params);
    }),
    setDefaultEventParameters: jest.fn((analytics, params) => analytics.setDefaultEventParameters(params)),
  };
});
