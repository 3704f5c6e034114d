/** The titles of routes whose names are not words a homeowner would read. */
const TITLES: Record<string, string> = {
  HomeScreen: 'Home',
  JobPosting: 'Post a job',
  JobDetails: 'Job details',
  ChatScreen: 'Chat',
  ChatConversationScreen: 'Chat',
  ChatDeeplinkScreen: 'Chat',
  ContactPrefsScreen: 'Share contact preferences',
  CreateChatConversation: 'Send a message',
  MoreScreen: 'More',
  Onboarding: 'Welcome',
  TPProfile: 'Tradesperson',
};

export const APP_TITLE = 'Hexlane';

// A route named in words, such as "My jobs" or "Notifications", is its own title.
const READS_AS_WORDS = /^[A-Z][a-z]+( [a-z]+)*$/;

/**
 * The page title of the focused screen (the browser's document title): the screen's own title when
 * it gives one, else the words for its route, never a route's code name.
 */
export function pageTitle(options: { title?: string } | undefined, routeName: string | undefined): string {
  const own = options?.title?.trim();
  if (own) return own;
  if (!routeName) return APP_TITLE;
  return TITLES[routeName] ?? (READS_AS_WORDS.test(routeName) ? routeName : APP_TITLE);
}
