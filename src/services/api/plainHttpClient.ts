import { lazyHttpClient } from './lazyHttpClient';

/** For outside addresses: no base address, client header, session cookie or offline check. */
export const plainHttpClient = lazyHttpClient(() =>
  import('./httpClients').then(({ outsideHttpClient }) => outsideHttpClient),
);
