// Test support only: the jobs store inside the real session provider, over mocked HTTP.
import { getAnalytics } from '@react-native-firebase/analytics';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { PropsWithChildren } from 'react';

import { AuthProvider, useAuth } from '@/providers/AuthProvider';
import { JobsProvider, useJobs } from '@/providers/JobsProvider';
import { UnreadMessagesProvider } from '@/providers/UnreadMessagesProvider';
import { VideoUploadsProvider } from '@/providers/VideoUploadsProvider';

function Providers({ children }: PropsWithChildren) {
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  return (
    <QueryClientProvider client={client}>
      <AuthProvider>
        <UnreadMessagesProvider>
          <VideoUploadsProvider>
            <JobsProvider>{children}</JobsProvider>
          </VideoUploadsProvider>
        </UnreadMessagesProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}

/** The jobs store once the session restore has settled (signed in when a session was stored). */
export async function renderJobs(alsoUse: () => unknown = () => undefined) {
  const view = renderHook(() => ({ jobs: useJobs(), auth: useAuth(), extra: alsoUse() }), {
    wrapper: Providers,
  });
  await waitFor(() => expect(view.result.current.auth.loginComplete).toBe(true));
  return view;
}

type LoggedEvent = [string, Record<string, unknown>];

/** The analytics events sent so far with the properties the caller gave (the shared ones left out). */
export function sentEvents(name?: string): LoggedEvent[] {
  const calls = jest.mocked(getAnalytics().logEvent).mock.calls as unknown as LoggedEvent[];
  const shared = ['skipHomeownership', 'photoStepVariation', 'trustpilotCarouselEnabled', 'userId'];
  return calls
    .filter(([event]) => name === undefined || event === name)
    .map(([event, properties]) => [
      event,
      Object.fromEntries(Object.entries(properties).filter(([key]) => !shared.includes(key))),
    ]);
}
