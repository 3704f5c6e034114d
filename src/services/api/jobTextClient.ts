import { lazyHttpClient } from './lazyHttpClient';

/** The web site's AI job-text service: the client header and offline check, never the session cookie. */
export const jobTextClient = lazyHttpClient(() =>
  import('./httpClients').then(({ jobTextHttpClient }) => jobTextHttpClient),
);

export const JOB_TEXT_PATH = 'hexgenie';
