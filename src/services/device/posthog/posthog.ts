import PostHog, { PostHogProvider } from 'posthog-react-native';

import { buildSettings } from '@/settings/buildSettings';

/** The one product-analytics client of the app, handed to the root's provider. */
export const posthog = new PostHog(buildSettings.POSTHOG_API_KEY, {
  host: buildSettings.POSTHOG_HOST,
  disabled: buildSettings.POSTHOG_API_KEY === '',
});

export { PostHogProvider };
