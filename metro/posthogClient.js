// What the app takes of the product-analytics SDK (src/services/device/posthog/posthog.ts): its client and its
// provider. The SDK's index also brings its surveys and what draws them, its error boundary, its
// masking view and its hooks, none of which the app uses, and it is CommonJS, so tree shaking
// cannot drop them.
export { PostHog as default } from '../node_modules/posthog-react-native/dist/posthog-rn.js';
export { PostHogProvider } from '../node_modules/posthog-react-native/dist/PostHogProvider.js';
