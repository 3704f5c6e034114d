/** One row of the app-link table. */
export type DeepLinkRoute = {
  /** The path after "hxho://"; a segment starting with ":" is a parameter named by the rest. */
  path: string;
  /** The route to open. */
  link: string;
  /** The route whose navigator holds `link`; the link opens it with `link` as its inner screen. */
  parentLink?: string;
  defaultParams?: Readonly<Record<string, unknown>> & { requiresLogin?: boolean };
  /** While one of these is focused, the link does not navigate. */
  excludedRoutes?: readonly string[];
};

/** Matched in this order; the first row that matches wins, so "jobs/create" comes before "jobs/:jobRef". */
export const deepLinkRoutes: readonly DeepLinkRoute[] = [
  { path: 'jobs', link: 'Jobs', defaultParams: { requiresLogin: true } },
  {
    path: 'jobs/create',
    link: 'HomeScreen',
    defaultParams: { navigateToJobCreation: true },
    excludedRoutes: ['JobPosting'],
  },
  { path: 'home-hub', link: 'HomeScreen', defaultParams: { scrollToHub: true } },
  { path: 'jobs/:jobRef', link: 'JobDetails', parentLink: 'Jobs', defaultParams: { requiresLogin: true } },
  {
    path: 'jobs/:jobRef/rate',
    link: 'RateJobScreen',
    parentLink: 'RateJob',
    defaultParams: { requiresLogin: true },
  },
  { path: 'jobs/:jobRef/edit', link: 'EditJob', defaultParams: { requiresLogin: true } },
  {
    path: 'tradesperson/:id',
    link: 'TPProfile',
    parentLink: 'People',
    defaultParams: { requiresLogin: true },
  },
  { path: 'conversations/:url', link: 'ChatDeeplinkScreen', defaultParams: { requiresLogin: true } },
  { path: 'forgotten_password', link: 'UpdatePassword' },
];
