/* global jest */
// Tests run as on a real device; a test can spy on the getter to play a simulator.
jest.mock('expo-device', () => ({
  __esModule: true,
  get isDevice() {
    return true;
  },
}));
