/* global jest */
// The automatic mock answers undefined; these answer like a device that has not been asked yet.
jest.mock('expo-notifications', () => {
  const undetermined = () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  });
  return {
    getPermissionsAsync: jest.fn(async () => undetermined()),
    requestPermissionsAsync: jest.fn(async () => undetermined()),
    getLastNotificationResponse: jest.fn(() => null),
    getLastNotificationResponseAsync: jest.fn(async () => null),
  };
});
