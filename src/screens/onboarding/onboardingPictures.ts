import type { ImageSourcePropType } from 'react-native';

// The onboarding's picture resources, by name.
export const onboardingPictures = {
  hx_icon: require('@/assets/images/hx_icon.png'),
  home_heart: require('@/assets/images/home_heart.png'),
  home_star: require('@/assets/images/home_star.png'),
  home_search: require('@/assets/images/home_search.png'),
  people_preview: require('@/assets/images/people_preview.png'),
  notifications: require('@/assets/images/notifications.png'),
  job_preview: require('@/assets/images/job_preview.png'),
} satisfies Record<string, ImageSourcePropType>;
