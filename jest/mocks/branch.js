/* global jest */
// The attribution SDK needs its native module; these record calls only.
jest.mock('react-native-branch', () => {
  // subscribe never calls the listener it is given, so no link arrives by itself; it returns a new
  // mock as the unsubscribe function.
  const branch = {
    subscribe: jest.fn(() => jest.fn()),
    setIdentity: jest.fn(),
    setIdentityAsync: jest.fn(async () => ({})),
    setRequestMetadata: jest.fn(),
    logout: jest.fn(),
    getLatestReferringParams: jest.fn(async () => ({})),
    createBranchUniversalObject: jest.fn(async (identifier) => ({ identifier })),
  };
  // Called with new: each event gets its own logEvent mock, so a test checks the call on the
  // instance.
  function BranchEvent(name, contentItems, params) {
    this.name = name;
    this.contentItems = contentItems;
    this.params = params;
    this.logEvent = jest.fn(async () => undefined);
  }
  BranchEvent.AchieveLevel = 'ACHIEVE_LEVEL';
  return { __esModule: true, default: branch, BranchEvent };
});
