// What the app (src/services/device/monitoring/monitoring.tsx) and the navigation tracking take of the monitoring SDK.
// The SDK's index also brings its feature flags, tracing, log and file-based set-ups, and its
// package does not say its modules are free of side effects, so tree shaking keeps all of them.
export { DatadogProvider } from '../node_modules/@datadog/mobile-react-native/lib/module/sdk/DatadogProvider/DatadogProvider.js';
export { DatadogProviderConfiguration } from '../node_modules/@datadog/mobile-react-native/lib/module/config/DatadogProviderConfiguration.js';
export { RumConfiguration } from '../node_modules/@datadog/mobile-react-native/lib/module/config/features/RumConfiguration.js';
export { DdRum } from '../node_modules/@datadog/mobile-react-native/lib/module/rum/DdRum.js';
export { InternalLog } from '../node_modules/@datadog/mobile-react-native/lib/module/InternalLog.js';
export { SdkVerbosity } from '../node_modules/@datadog/mobile-react-native/lib/module/config/types/SdkVerbosity.js';
