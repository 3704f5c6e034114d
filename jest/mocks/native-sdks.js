/* global jest */
jest.mock('@datadog/mobile-react-native', () => {
  // Required inside the factory because jest's Babel plugin hoists jest.mock calls and rejects a
  // factory that refers to most outside variables.
  const React = require('react');
  return {
    DatadogProvider: ({ children }) => React.createElement(React.Fragment, null, children),
    DatadogProviderConfiguration: jest.fn(function (clientToken, env, consent, options) {
      // This needs a function expression, since an arrow has no instance to fill under new.
      // Options are spread last, so one named env would replace the argument; consent is not kept.
      Object.assign(this, { clientToken, env, ...options });
    }),
    RumConfiguration: jest.fn(
      function (applicationId, trackInteractions, trackResources, trackErrors, options) {
        Object.assign(this, { applicationId, trackInteractions, trackResources, trackErrors, ...options });
      },
    ),
    DdRum: { startView: jest.fn(), stopView: jest.fn(), addError: jest.fn() },
  };
});

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
    getTokens: jest.fn(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  // Plain functions, so they judge whatever a test makes signIn give: its default undefined is no
  // success, while { type: 'success' } is.
  isSuccessResponse: (response) => response?.type === 'success',
  // Any truthy code counts; null or an error without a code gives false.
  isErrorWithCode: (error) => Boolean(error && error.code),
}));

jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));
