// Expo inlines EXPO_PUBLIC_* variables only where they are read by a static property access,
// so every setting is spelled out here once; the rest of the app reads `buildSettings`.
// This module sits below every layer (the design kit's texts read it too), so it imports nothing.
const raw = {
  REST_API_HOSTNAME: process.env.EXPO_PUBLIC_REST_API_HOSTNAME,
  HX_WEBSITE_HOSTNAME: process.env.EXPO_PUBLIC_HX_WEBSITE_HOSTNAME,
  PROFILE_AVATAR_HOSTNAME: process.env.EXPO_PUBLIC_PROFILE_AVATAR_HOSTNAME,
  VIDEO_UPLOAD_HOSTNAME: process.env.EXPO_PUBLIC_VIDEO_UPLOAD_HOSTNAME,
  SUPPORT_URL: process.env.EXPO_PUBLIC_SUPPORT_URL,
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  GOOGLE_SIGN_IN_WEB_CLIENT: process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_WEB_CLIENT,
  USE_MOCK_SERVER: process.env.EXPO_PUBLIC_USE_MOCK_SERVER,
  TRUSTPILOT_BUID: process.env.EXPO_PUBLIC_TRUSTPILOT_BUID,
  REVIEW_PAGE_URL: process.env.EXPO_PUBLIC_REVIEW_PAGE_URL,
  TRUSTPILOT_INVITATIONS_HOSTNAME: process.env.EXPO_PUBLIC_TRUSTPILOT_INVITATIONS_HOSTNAME,
  TRUSTPILOT_TEMPLATE_ID: process.env.EXPO_PUBLIC_TRUSTPILOT_TEMPLATE_ID,
  TRUSTPILOT_BUSINESS_USER_ID: process.env.EXPO_PUBLIC_TRUSTPILOT_BUSINESS_USER_ID,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  VIDEO_STREAM_HOSTNAME: process.env.EXPO_PUBLIC_VIDEO_STREAM_HOSTNAME,
  BOOKING_PAGE_URL: process.env.EXPO_PUBLIC_BOOKING_PAGE_URL,
  SALESFORCE_MARKETINGCLOUD_ACCOUNT_ID: process.env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_ACCOUNT_ID,
  SALESFORCE_MARKETINGCLOUD_TRIGGER_EMAIL_URL:
    process.env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_TRIGGER_EMAIL_URL,
  SALESFORCE_MARKETINGCLOUD_PUSH_APP_ID: process.env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_APP_ID,
  ACCOUNT_DELETION_DEFINITION_KEY_LIVE: process.env.EXPO_PUBLIC_ACCOUNT_DELETION_DEFINITION_KEY_LIVE,
  ACCOUNT_DELETION_DEFINITION_KEY_PREPROD: process.env.EXPO_PUBLIC_ACCOUNT_DELETION_DEFINITION_KEY_PREPROD,
  ACCOUNT_DELETION_STAFF_SUBSCRIBER_KEY: process.env.EXPO_PUBLIC_ACCOUNT_DELETION_STAFF_SUBSCRIBER_KEY,
  ACCOUNT_DELETION_STAFF_EMAIL: process.env.EXPO_PUBLIC_ACCOUNT_DELETION_STAFF_EMAIL,
  FEEDBACK_FORM_URL: process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL,
  FEEDBACK_SURVEY_HOST: process.env.EXPO_PUBLIC_FEEDBACK_SURVEY_HOST,
  DATADOG_CLIENT_TOKEN: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN,
  DATADOG_APPLICATION_ID: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID,
  POSTHOG_API_KEY: process.env.EXPO_PUBLIC_POSTHOG_API_KEY,
  POSTHOG_HOST: process.env.EXPO_PUBLIC_POSTHOG_HOST,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  CONTACT_NUMBER: process.env.EXPO_PUBLIC_CONTACT_NUMBER,
};

export type BuildSettingName = keyof typeof raw;
export type BuildSettings = Readonly<Record<BuildSettingName, string>>;

// Harmless placeholders, so a build without settings still starts.
export const buildSettingDefaults: BuildSettings = {
  REST_API_HOSTNAME: 'https://api.hexlane.example',
  HX_WEBSITE_HOSTNAME: 'https://www.hexlane.example',
  PROFILE_AVATAR_HOSTNAME: 'https://avatars.hexlane.example',
  // The video service's upload host: the only host a one-time upload address may name.
  VIDEO_UPLOAD_HOSTNAME: 'upload.videos.hexlane.example',
  SUPPORT_URL: 'https://support.hexlane.example',
  ENVIRONMENT: 'preprod',
  GOOGLE_SIGN_IN_WEB_CLIENT: '',
  USE_MOCK_SERVER: 'FALSE',
  TRUSTPILOT_BUID: '',
  REVIEW_PAGE_URL: 'https://reviews.hexlane.example/review/www.hexlane.example',
  TRUSTPILOT_INVITATIONS_HOSTNAME: 'https://invitations-api.reviews.hexlane.example',
  TRUSTPILOT_TEMPLATE_ID: '000000000000000000000000',
  TRUSTPILOT_BUSINESS_USER_ID: '000000000000000000000000',
  SUPPORT_EMAIL: 'support@hexlane.example',
  // Where a processed video's stream and animated preview live.
  VIDEO_STREAM_HOSTNAME: 'https://videos.hexlane.example',
  BOOKING_PAGE_URL: 'https://www.hexlane.example/book-a-call',
  SALESFORCE_MARKETINGCLOUD_ACCOUNT_ID: '',
  // Empty: this build has no marketing push.
  SALESFORCE_MARKETINGCLOUD_PUSH_APP_ID: '',
  SALESFORCE_MARKETINGCLOUD_TRIGGER_EMAIL_URL:
    'https://rest.marketing.example/messaging/v1/messageDefinitionSends',
  ACCOUNT_DELETION_DEFINITION_KEY_LIVE: 'hx-account-deletion-live',
  ACCOUNT_DELETION_DEFINITION_KEY_PREPROD: 'hx-account-deletion-preprod',
  ACCOUNT_DELETION_STAFF_SUBSCRIBER_KEY: 'hx-customer-service',
  ACCOUNT_DELETION_STAFF_EMAIL: 'account-deletion@hexlane.example',
  FEEDBACK_FORM_URL: 'https://feedback.hexlane.example/to/app',
  // The only host whose forms the Home screen's feedback popup opens.
  FEEDBACK_SURVEY_HOST: 'feedback.hexlane.example',
  DATADOG_CLIENT_TOKEN: '',
  DATADOG_APPLICATION_ID: '',
  // Without a key the analytics client stays disabled.
  POSTHOG_API_KEY: '',
  POSTHOG_HOST: 'https://eu.i.posthog.com',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.hexlane.homeowner',
  APP_STORE_URL: 'https://apps.apple.com/gb/app/hexlane-for-homeowners/id0000000000',
  // The customer-service telephone number that the shared texts quote.
  CONTACT_NUMBER: '0800 000 0000',
};

/** Each value as given, or its default when the variable is missing or empty. */
export function resolveBuildSettings(
  values: Partial<Record<BuildSettingName, string | undefined>>,
): BuildSettings {
  const resolved: Record<BuildSettingName, string> = { ...buildSettingDefaults };
  for (const name of Object.keys(buildSettingDefaults) as BuildSettingName[]) {
    const value = values[name];
    if (value !== undefined && value !== '') resolved[name] = value;
  }
  return Object.freeze(resolved);
}

export const buildSettings: BuildSettings = resolveBuildSettings(raw);
