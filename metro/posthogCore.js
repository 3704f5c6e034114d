// What the product-analytics SDK's React Native client (posthog-react-native) takes of its core
// package. The core's index is CommonJS and brings every part of the core, local flag evaluation,
// metrics and traces among them, which the client never calls. metro/posthogCore.test.js fails when
// the client asks for a name this file does not give.
const utils = require('../node_modules/@posthog/core/dist/utils/index.js');
const stateless = require('../node_modules/@posthog/core/dist/posthog-core-stateless.js');
const types = require('../node_modules/@posthog/core/dist/types.js');

module.exports = {
  PostHogCore: require('../node_modules/@posthog/core/dist/posthog-core.js').PostHogCore,
  PostHogPersistedProperty: types.PostHogPersistedProperty,
  SurveyQuestionType: types.SurveyQuestionType,
  PostHogLogs: require('../node_modules/@posthog/core/dist/logs/index.js').PostHogLogs,
  ErrorTracking: require('../node_modules/@posthog/core/dist/error-tracking/index.js'),
  patchFetchForTracingHeaders: require('../node_modules/@posthog/core/dist/tracing-headers.js')
    .patchFetchForTracingHeaders,
  uuidv7: require('../node_modules/@posthog/core/dist/vendor/uuidv7.js').uuidv7,
  maybeAdd: stateless.maybeAdd,
  logFlushError: stateless.logFlushError,
  isPostHogFetchNetworkError: stateless.isPostHogFetchNetworkError,
  ...utils,
};
