import { getAnalytics } from '@react-native-firebase/analytics';
import { useQueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { currentSession, renderWithSession } from '@/navigation/sessionTesting';
import { resetSessionWorld, storeCookieSession } from '@/providers/auth/authTesting';
import { UserLoginStatus } from '@/providers/auth/UserLoginStatus';
import { MY_JOBS_QUERY_KEY } from '@/services/queries/myJobs';

import { MoreScreen } from './MoreScreen';

beforeEach(resetSessionWorld);

const probe: { cache: ReturnType<typeof useQueryClient> | null } = { cache: null };

// Seeds the job list and another entry, to see which the log-out forgets.
function WithCache({ children }: { children: ReactNode }) {
  const cache = useQueryClient();
  useEffect(() => {
    cache.setQueryData(MY_JOBS_QUERY_KEY, [{ jobRef: 1 }]);
    cache.setQueryData(['getTimings'], ['soon']);
    probe.cache = cache;
  }, [cache]);
  return children;
}

test('nobody signed in sees no Logout entry', async () => {
  await renderWithSession(<MoreScreen />);
  expect(screen.queryByTestId('Logout')).toBeNull();
});

test('Logout ends the session, forgets the job list only and sends the event', async () => {
  await storeCookieSession();
  await renderWithSession(
    <WithCache>
      <MoreScreen />
    </WithCache>,
  );
  await fireEvent.press(await screen.findByTestId('Logout'));

  await waitFor(() => expect(currentSession().currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT));
  expect(probe.cache?.getQueryData(MY_JOBS_QUERY_KEY)).toBeUndefined();
  expect(probe.cache?.getQueryData(['getTimings'])).toEqual(['soon']);
  expect(getAnalytics().logEvent).toHaveBeenCalledWith('SETTINGS_LOGOUT', expect.any(Object));
});
