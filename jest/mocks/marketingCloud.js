/* global jest */
// Marketing Cloud MobilePush kept in memory: push off and no contact key until a test changes them.
jest.mock('react-native-marketingcloudsdk', () => {
  const state = { pushEnabled: false, contactKey: null };
  const sdk = {
    isPushEnabled: jest.fn(async () => state.pushEnabled),
    enablePush: jest.fn(() => {
      state.pushEnabled = true;
    }),
    disablePush: jest.fn(() => {
      state.pushEnabled = false;
    }),
    setContactKey: jest.fn((key) => {
      state.contactKey = key;
    }),
    getContactKey: jest.fn(async () => state.contactKey),
    __reset: () => {
      state.pushEnabled = false;
      state.contactKey = null;
    },
  };
  return { __esModule: true, default: sdk };
});
