/* global jest */
// The store's review prompt needs the device; available by default, asked for without a prompt.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
