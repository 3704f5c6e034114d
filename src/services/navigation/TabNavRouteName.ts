/** The route names of the five tabs. */
export const TabNavRouteName = {
  Home: 'Home',
  MyJobs: 'Jobs',
  Chat: 'Chat',
  More: 'More',
  Emergency: 'Emergency',
} as const;

export type TabRouteName = (typeof TabNavRouteName)[keyof typeof TabNavRouteName];
