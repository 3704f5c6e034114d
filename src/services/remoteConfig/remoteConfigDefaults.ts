export const FindTradespeopleScreens = {
  CONTROL: 'CONTROL',
  VARIANT_1: 'VARIANT_1',
  VARIANT_2: 'VARIANT_2',
} as const;
export type FindTradespeopleScreen = (typeof FindTradespeopleScreens)[keyof typeof FindTradespeopleScreens];

export const KivoLoginScreens = {
  CONTROL: 'CONTROL',
  VARIANT_1: 'VARIANT_1',
} as const;
export type KivoLoginScreen = (typeof KivoLoginScreens)[keyof typeof KivoLoginScreens];

/** Keys whose value is a JSON feature flag. */
export const RemoteConfigFeatures = {
  VIDEO_UPLOAD_FEATURE: 'VIDEO_UPLOAD_FEATURE',
} as const;
export type RemoteConfigFeature = (typeof RemoteConfigFeatures)[keyof typeof RemoteConfigFeatures];

/** Every key with a built-in default, in the order they are registered. */
export const remoteConfigDefaults = {
  FIND_TRADESPEOPLE_SCREENS: FindTradespeopleScreens.CONTROL,
  GOOGLE_LOGIN_ENABLED: false,
  ACCOUNT_DELETION_ENABLED: false,
  CHAT_READ_RECEIPT_ENABLED: false,
  APPLE_LOGIN_ENABLED: false,
  JOB_METADATA_ENABLED: false,
  SHOW_MIC_PERMISSIONS_SCREEN: true,
  ONBOARDING_SCREEN_DISPLAY_INTERVAL: 3,
  RATING_PROMPT_ENABLED: true,
  RATING_PROMPT_DISPLAY_INTERVAL: 1,
  KIVO_LOGIN_SCREEN: KivoLoginScreens.CONTROL,
  RIVIDE_API_VERSION: 4,
  SUPPRESS_PHONE_LIST: '',
  JOB_SELECT_LIST: true,
  NEW_HOMEPAGE: false,
  CLOSE_CHAT_ENABLED: false,
  HOMEPAGE_HERO: true,
  TYPEFORM_SURVEY: JSON.stringify({ url: null, campaign: null }),
  VIDEO_UPLOAD_ENABLED: false,
  KIVO_LOGIN_REQUIRED: true,
  KIVO_AUTO_PROGRESSION: false,
  KIVO_SKILL_SUGGESTIONS: false,
  ALTERNATE_PHOTO_SCREEN: false,
  TRUSTPILOT_CAROUSEL_ENABLED: false,
  AUTH_ONLY_TABS: false,
  MINIMUM_VERSION: '10.0.0',
  SKIP_HOMEOWNERSHIP: false,
  EMERGENCY_HOMESREEN: true,
} as const;

export type RemoteConfigDefaultKey = keyof typeof remoteConfigDefaults;

/** Keys read without a built-in default: they answer the service's empty value until fetched. */
export const remoteConfigKeysWithoutDefault = [
  RemoteConfigFeatures.VIDEO_UPLOAD_FEATURE,
  'SALESFORCE_ACCOUNT_DELETION_REQUEST_RECIPIENT',
] as const;

export type RemoteConfigKey = RemoteConfigDefaultKey | (typeof remoteConfigKeysWithoutDefault)[number];
