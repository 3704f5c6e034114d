/* global jest */
// The client records calls only; the provider renders its children.
jest.mock('posthog-react-native', () => {
  const React = require('react');
  // Mocks are set per instance, so calls on one client do not show on another.
  function PostHog(apiKey, options) {
    this.apiKey = apiKey;
    this.options = options;
    this.capture = jest.fn();
    this.identify = jest.fn();
    this.register = jest.fn(async () => undefined);
    this.reset = jest.fn();
    this.getDistinctId = jest.fn(() => 'distinct-id');
    this.flush = jest.fn(async () => undefined);
  }
  // Only children are used: a client passed to the provider is dropped, and usePostHog returns
  // undefined even beneath it.
  const PostHogProvider = ({ children }) => React.createElement(React.Fragment, null, children);
  return {
    __esModule: true,
    default: PostHog,
    PostHog,
    PostHogProvider,
    usePostHog: jest.fn(() => undefined),
  };
});
