import { QueryClient } from '@tanstack/react-query';

/** The one app-wide cache of server data, with the cache's own defaults. */
export const queryCache = new QueryClient();
