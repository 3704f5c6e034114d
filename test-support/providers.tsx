// The app's providers over the mocked HTTP and stores, as one wrapper for screens and hooks alike.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { PropsWithChildren, ReactElement } from 'react';

import { AuthProvider, useAuth } from '@/providers/AuthProvider';
import type { IAuthContextProps } from '@/providers/auth/types';
import { JobsProvider, useJobs } from '@/providers/JobsProvider';
import { VideoUploadsProvider } from '@/providers/VideoUploadsProvider';
import { PermissionsProvider, usePermissions } from '@/providers/PermissionsProvider';

import { settleTransitions } from './settle';

/** How far down the provider tree a test mounts: the session alone, with the jobs, or everything. */
export type ProviderDepth = 'session' | 'jobs' | 'all';

const probe: { session: IAuthContextProps | null; pushRead: boolean } = { session: null, pushRead: false };
const caches = new Set<QueryClient>();
// The restore at start takes a few ticks; a busy machine can stretch them past waitFor's usual second.
const RESTORE_WAIT = { timeout: 5000 };

/**
 * A query cache that never retries and schedules no clean-up: a cache left with clean-up timers
 * holds the test run open. Each is cleared after its test.
 */
export function testQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  caches.add(client);
  return client;
}

// Unmounted first: clearing a cache under a mounted hook would update it after the test.
afterEach(() => {
  if (caches.size > 0) cleanup();
  for (const client of caches) client.clear();
  caches.clear();
});

function SessionProbe() {
  const session = useAuth();
  const { initialised } = usePermissions();
  useEffect(() => {
    probe.session = session;
    probe.pushRead = initialised;
  });
  return null;
}

function providersTo(depth: ProviderDepth) {
  return function TestProviders({ children }: PropsWithChildren) {
    const [client] = useState(testQueryClient);
    const inner =
      depth === 'session' ? (
        children
      ) : (
        <VideoUploadsProvider>
          <JobsProvider>
            {depth === 'all' ? (
              <PermissionsProvider>
                <SessionProbe />
                {children}
              </PermissionsProvider>
            ) : (
              children
            )}
          </JobsProvider>
        </VideoUploadsProvider>
      );
    return (
      <QueryClientProvider client={client}>
        <AuthProvider>{inner}</AuthProvider>
      </QueryClientProvider>
    );
  };
}

/** The session as the screens see it, after the last render of `renderWithSession`. */
export function currentSession(): IAuthContextProps {
  if (!probe.session) throw new Error('nothing rendered inside the session providers');
  return probe.session;
}

/**
 * Renders inside all the providers and, unless told otherwise, waits until the session is restored
 * and the push state read, so neither lands after the test has looked.
 */
export async function renderWithSession(ui: ReactElement, { awaitRestore = true } = {}) {
  probe.session = null;
  probe.pushRead = false;
  const view = render(ui, { wrapper: providersTo('all') });
  if (awaitRestore) {
    await waitFor(() => expect(currentSession().loginComplete).toBe(true), RESTORE_WAIT);
    await waitFor(() => expect(probe.pushRead).toBe(true), RESTORE_WAIT);
    await settleTransitions();
  }
  // Let the restore's first steps settle inside act, whatever it is waiting for.
  else await act(async () => undefined);
  return view;
}

/** The session provider alone, once the restore at start has settled. */
export async function renderAuth() {
  const view = renderHook(() => useAuth(), { wrapper: providersTo('session') });
  await waitFor(() => expect(view.result.current.loginComplete).toBe(true), RESTORE_WAIT);
  return view;
}

/** The jobs store once the session restore has settled (signed in when a session was stored). */
export async function renderJobs(alsoUse: () => unknown = () => undefined) {
  const view = renderHook(() => ({ jobs: useJobs(), auth: useAuth(), extra: alsoUse() }), {
    wrapper: providersTo('jobs'),
  });
  await waitFor(() => expect(view.result.current.auth.loginComplete).toBe(true));
  return view;
}
