/** The slides in order, by the name their events carry. */
export const SLIDE_NAMES = ['intro', 'people', 'notifications', 'jobs'] as const;
export const NOTIFICATION_SLIDE = 2;
export const LAST_SLIDE = SLIDE_NAMES.length - 1;

export const ONBOARDING_STARTED = 'ONBOARDING_STARTED';
export const ONBOARDING_SCREEN_VIEWED = 'ONBOARDING_SCREEN_VIEWED';
export const ONBOARDING_PUSH_ENABLED = 'ONBOARDING_PUSH_ENABLED';
export const ONBOARDING_COMPLETED_KEY = 'ONBOARDING_COMPLETED';

/** The header bar's percentage on a slide: 25, 50, 75, 100. */
export const progressFor = (index: number) => 25 * (index + 1);

/** What "ONBOARDING_SCREEN_VIEWED" says on settling on a slide. */
export function screenViewedProperties(index: number, hasJobPost: boolean) {
  const screen = SLIDE_NAMES[index];
  if (index !== LAST_SLIDE) return { screen };
  return { screen, cta: hasJobPost ? 'VIEW_JOB' : 'NEW_JOB' };
}
