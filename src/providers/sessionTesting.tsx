// Test support only: the real session, jobs and permissions providers over the mocked HTTP and stores.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { PropsWithChildren, ReactElement } from 'react';

import { AuthProvider, useAuth } from '@/providers/AuthProvider';
import type { IAuthContextProps } from '@/providers/auth/types';
import { JobsProvider } from '@/providers/JobsProvider';
import { UnreadMessagesProvider } from '@/providers/UnreadMessagesProvider';
import { VideoUploadsProvider } from '@/providers/VideoUploadsProvider';
import { PermissionsProvider, usePermissions } from '@/providers/PermissionsProvider';

const probe: { session: IAuthContextProps | null; pushRead: boolean; cache: QueryClient | null } = {
  session: null,
  pushRead: false,
  cache: null,
};

// A cache left behind holds its clean-up timers, and with them the test run.
afterEach(() => {
  probe.cache?.clear();
  probe.cache = null;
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

function SessionProviders({ children }: PropsWithChildren) {
  const [client] = useState(() => {
    probe.cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    return probe.cache;
  });
  return (
    <QueryClientProvider client={client}>
      <AuthProvider>
        <UnreadMessagesProvider>
          <VideoUploadsProvider>
            <JobsProvider>
              <PermissionsProvider>
                <SessionProbe />
                {children}
              </PermissionsProvider>
            </JobsProvider>
          </VideoUploadsProvider>
        </UnreadMessagesProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}

/** Lets a tab or stack transition finish inside act: the tab bar tidies up 32 ms after one ends. */
export async function settleTransitions(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

/** The session as the screens see it, after the last render. */
export function currentSession(): IAuthContextProps {
  if (!probe.session) throw new Error('nothing rendered inside the session providers');
  return probe.session;
}

/**
 * Renders inside the providers and, unless told otherwise, waits until the session is restored and
 * the push state read, so neither lands after the test has looked.
 */
export async function renderWithSession(ui: ReactElement, { awaitRestore = true } = {}) {
  probe.session = null;
  probe.pushRead = false;
  const view = render(ui, { wrapper: SessionProviders });
  if (awaitRestore) {
    await waitFor(() => expect(currentSession().loginComplete).toBe(true));
    await waitFor(() => expect(probe.pushRead).toBe(true));
    await settleTransitions();
  }
  // Let the restore's first steps settle inside act, whatever it is waiting for.
  else await act(async () => undefined);
  return view;
}
