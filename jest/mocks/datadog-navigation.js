/* global jest */
// View tracking needs the native monitoring SDK; the mock records the containers it is given.
jest.mock('@datadog/mobile-react-navigation', () => ({
  DdRumReactNavigationTracking: {
    startTrackingViews: jest.fn(),
    stopTrackingViews: jest.fn(),
  },
}));
