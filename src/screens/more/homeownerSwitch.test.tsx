/*
 * Signs one homeowner out by each route in `signOutPaths`, signs a second in, and checks that none
 * of the first one's jobs, unread count, chat entry or cookie is left. The setup stores a cookie
 * session before rendering, so the tree starts signed in. `Homeowner` turns session data into
 * visible text and hands the query client out through `seen`, which lets a test seed and inspect
 * the cache directly. The last test covers the opposite case: a 401 answer must not end the
 * session.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import type { AlertButton } from 'react-native';

import { useAuth } from '@/providers/AuthProvider';
import { chatListQueryKey } from '@/services/chat/chatConversations';
import { useMyJobs } from '@/services/jobs/myJobs';
import { apiClient } from '@/services/api/apiClient';
import { WITHDRAW_REASONS_QUERY_KEY } from '@/services/jobs/withdrawReasons';
import { TRADES_AND_SKILLS_QUERY_KEY } from '@/services/reference/tradesAndSkillsCatalogue';
import { loadAppleSupport } from '@/services/remoteConfig/loginSwitches';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';
import { catchWarnings } from '@test/consoleCatch';
import { http, plainHttp as mail } from '@test/http';
import { currentSession } from '@test/providers';
import { USER_RECORD } from '@test/records';
import { setRemoteValues } from '@test/remoteConfig';
import { renderMoreTab } from '@test/screens/more';
import { COOKIE, resetSessionWorld, secureRecord, storeCookieSession } from '@test/sessionWorld';
import { settle } from '@test/settle';

import { MAIL_TOKEN_PATH } from '@/services/account/sendTransactionalEmail';

const apple =
  jest.requireMock<Record<'isAvailableAsync' | 'addRevokeListener', jest.Mock>>('expo-apple-authentication');

/**
 * Shares every other field with the first user, so the id is what tells the two apart in job URLs
 * and cache keys.
 */
const BEN = {
  ...USER_RECORD,
  id: 8,
  email: 'ben@example.com',
  firstName: 'Ben',
  mobileNumber: '07700900456',
};
const BEN_COOKIE = 'NODESESSID=ben456';
/**
 * The slash after the id keeps user 8 from also matching user 80.
 */
const jobsOf = (userId: number) => new RegExp(`homeowner/${userId}/jobs`);
const job = (jobRef: number, jobTitle: string) => ({
  jobRef,
  jobTitle,
  jobStage: 'SEARCHING',
  noOfQuotesSold: 0,
});

/**
 * Filled by an effect in `Homeowner`, because a test body cannot call `useQueryClient` itself.
 */
const seen: { cache: QueryClient | null } = { cache: null };

/**
 * Two conversations whose last message comes from the tradesperson and is unread, which makes the
 * expected count 2.
 */
const unreadConversations = ['a', 'b'].map((code) => ({
  code,
  jobRef: 11,
  tradespersonUserId: 9,
  latestMessage: { id: code, senderUserId: 9, createdTs: 0, message: 'Hi', hoRead: false },
}));

// What a homeowner could see of the session's data: the job list, the unread count, a chat entry.
function Homeowner({ children }: { children: ReactNode }) {
  const { jobs } = useMyJobs();
  const { unreadMessages, user } = useAuth();
  const cache = useQueryClient();
  useEffect(() => {
    seen.cache = cache;
    // Written for the first homeowner only, so the entry cannot come back when the second signs in
    // and this effect runs again.
    if (user?.id === USER_RECORD.id) cache.setQueryData(['chatConversations', user.id], ['Ann and Bo']);
  }, [cache, user]);
  return (
    <>
      <Text>{`jobs: ${jobs.map((entry) => entry.jobTitle).join(', ')}`}</Text>
      <Text>{`unread: ${unreadMessages}`}</Text>
      {children}
    </>
  );
}

/**
 * Replaced once the app registers its listener; the table calls it through an arrow function, so
 * it reads the listener of the current test and not this placeholder.
 */
let revoke: () => void = () => undefined;

beforeEach(async () => {
  await resetSessionWorld();
  setRemoteValues({
    APPLE_LOGIN_ENABLED: true,
    ACCOUNT_DELETION_ENABLED: true,
    SALESFORCE_ACCOUNT_DELETION_REQUEST_RECIPIENT: JSON.stringify({
      contactKey: 'k',
      to: 'd@hexlane.example',
    }),
  });
  apple.isAvailableAsync.mockResolvedValue(true);
  apple.addRevokeListener.mockImplementation((listener: () => void) => {
    revoke = listener;
    return { remove: jest.fn() };
  });
  await loadAppleSupport();
  // Must come before the render: the first test expects the job list without any login step.
  await storeCookieSession();
  http.onGet(jobsOf(USER_RECORD.id)).reply(200, { basicJobDetailsList: [job(1, "Ann's roof")] });
  http.onGet(jobsOf(BEN.id)).reply(200, { basicJobDetailsList: [job(2, "Ben's fence")] });
});

/**
 * Prepares the token and mail answers before the press, then takes the buttons from the third
 * argument of the `Alert.alert` call. Without a "Yes" button nothing is pressed, and the caller's
 * wait for LOGGED_OUT fails.
 */
async function answerDeletionYes() {
  http.onGet(MAIL_TOKEN_PATH).reply(200, { access_token: 'tok' });
  mail.onPost().reply(202, { responses: [{ messageKey: 'mk' }] });
  const alert = jest.spyOn(Alert, 'alert');
  await fireEvent.press(screen.getByTestId('Delete My Account'));
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === 'Yes')?.onPress?.());
}

// Each way out, and what it warns.
const signOutPaths: [string, () => Promise<void>, string[]][] = [
  [
    "the More tab's log-out",
    async () => {
      await fireEvent.press(screen.getByTestId('Logout'));
    },
    [],
  ],
  ['an account deletion request', answerDeletionYes, []],
  ['the revocation of the Apple credential', () => act(async () => revoke()), []],
];

test.each(signOutPaths)(
  'after %s the next homeowner sees nothing of the last',
  async (_path, signOut, warnings) => {
    const warned = catchWarnings();
    await renderMoreTab((ui) => <Homeowner>{ui}</Homeowner>);
    expect(await screen.findByText("jobs: Ann's roof")).toBeOnTheScreen();
    await act(async () => {
      // Seeding the list under the first user's key moves the shown count to 2 without a request,
      // so the later 0 proves a change.
      seen.cache?.setQueryData(chatListQueryKey(USER_RECORD.id), {
        conversations: unreadConversations,
        total: 2,
      });
    });
    expect(screen.getByText('unread: 2')).toBeOnTheScreen();
    expect(seen.cache?.getQueryData(['chatConversations', USER_RECORD.id])).toEqual(['Ann and Bo']);

    // The trade catalogue and the close reasons are everybody's: a sign-out keeps them.
    const trades = { data: [{ id: 'plumber', name: 'Plumber' }] };
    const reasons = [{ code: 'FOUND', description: 'Found someone' }];
    seen.cache?.setQueryData(TRADES_AND_SKILLS_QUERY_KEY, trades);
    seen.cache?.setQueryData(WITHDRAW_REASONS_QUERY_KEY, reasons);

    await signOut();
    // `moreLogout` does not await the logout, so the press can return while the session is still
    // ending.
    await waitFor(() => expect(currentSession().currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT));
    expect(screen.getByText('jobs: ')).toBeOnTheScreen();
    expect(screen.getByText('unread: 0')).toBeOnTheScreen();
    // Queries without data are left out: a mounted observer may keep an empty entry, which reveals
    // nothing.
    const held = seen.cache
      ?.getQueryCache()
      .getAll()
      .filter((query) => query.state.data !== undefined);
    // Compares the whole remaining cache, in insertion order, so any further query that outlives a
    // sign-out fails here even if no other check names it.
    expect(held?.map((query) => [query.queryKey, query.state.data])).toEqual([
      [TRADES_AND_SKILLS_QUERY_KEY, trades],
      [WITHDRAW_REASONS_QUERY_KEY, reasons],
    ]);

    // The login body is empty: the session comes from the set-cookie header and the user from the
    // request by e-mail address below.
    http.onPost('login').reply(200, {}, AxiosHeaders.from({ 'set-cookie': [`${BEN_COOKIE}; Path=/`] }));
    http.onGet(`/api/v3/user/${encodeURIComponent(BEN.email)}`).reply(200, BEN);
    await act(() => currentSession().login({ email: BEN.email, password: 'pw' }));

    expect(await screen.findByText("jobs: Ben's fence")).toBeOnTheScreen();
    expect(screen.getByText('unread: 0')).toBeOnTheScreen();
    expect(seen.cache?.getQueryData(['chatConversations', USER_RECORD.id])).toBeUndefined();
    // Ann's session cookie went with her.
    const bensRequests = http.history.get.filter((sent) => jobsOf(BEN.id).test(sent.url ?? ''));
    // Checks two things at once: exactly one job request was made for the second homeowner, and it
    // carried the new cookie without its Path attribute.
    expect(bensRequests.map((sent) => sent.headers?.Cookie)).toEqual([BEN_COOKIE]);
    // Shows that the first cookie really was sent earlier, so its absence above means something.
    expect(http.history.get.filter((sent) => sent.headers?.Cookie === COOKIE).length).toBeGreaterThan(0);
    expect(currentSession().user?.id).toBe(BEN.id);
    expect(warned()).toEqual(warnings);
  },
);

test('a refused request fails with its own message and the session stays, its secure records too', async () => {
  const warned = catchWarnings();
  await renderMoreTab((ui) => <Homeowner>{ui}</Homeowner>);
  await screen.findByText("jobs: Ann's roof");
  http.onGet('/refused').reply(401, { errors: [{ code: 'E401', message: 'Session expired' }] });

  let failure: unknown;
  // The catch keeps the rejection from failing `act` and stores the error for the checks below.
  await act(() => apiClient.get('/refused').catch((error: unknown) => void (failure = error)));

  expect(failure).toMatchObject({ message: 'Session expired', statusCode: 401 });
  expect(http.history.get.find((sent) => sent.url === '/refused')?.headers?.Cookie).toBe(COOKIE);
  // A sign-out set off by the 401 would take time to show, so the checks that nothing changed wait
  // first.
  await settle();
  expect(currentSession().currentLoginStatus).toBe(UserLoginStatus.LOGGED_IN);
  expect(screen.getByText("jobs: Ann's roof")).toBeOnTheScreen();
  expect(http.history.post.filter((sent) => /logout/.test(sent.url ?? ''))).toEqual([]);
  // Both stored records must survive, not just the state in memory.
  expect(await secureRecord('cookie')).toBe(COOKIE);
  expect(await secureRecord('hx.authentication_type')).toBe('cookie');
  expect(warned()).toEqual(['GET /refused failed: Request failed with status code 401']);
});
