/**
 * Keeps Home's wording in one place, shared by the shortcut sections and the "How it works" steps,
 * which reuse `postJob` and `howItWorksTitle`.
 */
export const HOME_TEXTS = {
  heroTitle: 'Find local and reliable tradespeople',
  postJob: 'Post a job',
  myJobs: 'My jobs',
  seeAll: 'See all',
  popularJobs: 'Popular Jobs',
  emergencyJobs: 'Emergency Jobs',
  feedbackTitle: 'How are we doing?',
  feedbackSubtitle: 'Take a minute to leave us feedback and help us improve your experience',
  feedbackNegative: 'No thanks',
  feedbackPositive: 'Give feedback',
  draftInProgress: 'You have a job posting in progress',
  draftResume: 'Tap to resume',
  tradeType: 'Trade type',
  jobType: 'Job type',
  howItWorksTitle: 'How Hexlane works',
} as const;

/**
 * These are event names, not wording shown to the homeowner, so they should not follow changes to
 * the texts above.
 */
export const HOME_EVENTS = {
  homepageViewed: 'app_homepage_viewed',
  feedbackShown: 'FEEDBACK_SHOWN',
} as const;

/** The origin under which the feedback form's opening is recorded. */
export const FEEDBACK_ORIGIN = 'FEEDBACK_TOAST';
