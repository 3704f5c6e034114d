/**
 * Holds the wording shared by the tradespeople screens and their helpers. Two entries are not
 * labels: `origin` is passed along when a web page is opened, and `fallbackTrade` completes the
 * share message.
 */
export const PEOPLE_TEXTS = {
  emptyHeading: "It's a little empty here!",
  emptyText:
    "This is where you'll see tradespeople who can help with your projects. To get started, simply post a job. If you've already done that, make sure you're logged in to view your matches.",
  postJob: 'Post a job',
  login: 'Login',
  banner: 'Here’s where you’ll find tradespeople who have responded to your jobs',
  dismissBanner: 'Dismiss',
  showMore: 'Show more',
  posted: 'Posted ',
  actions: 'ACTIONS',
  jobs: 'JOBS',
  shareProfile: 'Share profile',
  reportTradesperson: 'Report this tradesperson',
  somethingWentWrong: 'Something went wrong',
  listProfileFailed: 'There was a problem fetching the TP profile. Please try again.',
  profileFailed: 'Unable to fetch tradesperson profile. Please try again.',
  origin: 'TPProfileScreen',
  fallbackTrade: 'tradesperson',
} as const;

/**
 * Holds a dismissal count as text, not a flag; renaming the key would bring the banner back for
 * those who had dismissed it.
 */
export const PEOPLE_INFO_DISMISSED_KEY = 'PEOPLE_INFO_DISMISSED';
