// The conversation list in the query cache, and the writes that make it fetch again.
import NetInfo from '@react-native-community/netinfo';
import { notifyManager, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { testQueryClient } from '@test/providers';
import { settle } from '@test/settle';

import { refreshChatList, useChatListQuery, useCreateChatMutation } from './chatConversations';
import { useSendChatImageMutation, useSendChatMessageMutation } from './chatMessages';

/**
 * The question mark at the end matters: the list is read with a query string, while a new
 * conversation is posted to the same path without one.
 */
const LIST = /^\/api\/chat\/v1\.0\/users\/7\/conversations\?/;
const CREATE = '/api/chat/v1.0/users/7/conversations';
const MESSAGES = '/api/chat/v1.0/users/7/conversations/7_9_11/message';
/**
 * `row(1)` has the code `7_9_1`; the tests expect rows back unchanged, so a row holds just these
 * fields.
 */
const row = (n: number) => ({ code: `7_9_${n}`, jobRef: n, tradespersonUserId: 9 });
const listRequests = () => http.history.get.filter((request) => LIST.test(String(request.url)));

// The cache hands its notices on a zero timer that an act does not wait for: a refetch or a send
// awaited inside act would otherwise update the hook after the test.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * One client serves the whole file, because the wrapper and the direct `refreshChatList` calls
 * must work on the same cache. It is emptied before each test, or the list of one test would be
 * the held list of the next.
 */
const client = testQueryClient();
const wrapper = ({ children }: PropsWithChildren) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  client.clear();
  http.reset();
  http.resetHistory();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list and the writes are mounted in one render under one client. A write only marks the list
 * as stale, and it is fetched again at once because a mounted hook is reading it.
 */
function renderListWithWrites(userId: number | undefined) {
  return renderHook(
    () => ({
      // Read whole, as a screen does: the result tells of changes to what is read.
      list: { ...useChatListQuery(userId, 20) },
      create: useCreateChatMutation(),
      sendText: useSendChatMessageMutation(),
      sendPicture: useSendChatImageMutation(),
    }),
    { wrapper },
  );
}

test('the list holds the rows and the total of its load', async () => {
  // One row with a total of 4 shows that the total is taken from the metadata and not counted from
  // the rows.
  http.onGet(LIST).reply(200, { data: [row(1)], metadata: { total: 4 } });
  const { result } = await renderListWithWrites(7);
  await waitFor(() => expect(result.current.list.data).toEqual({ conversations: [row(1)], total: 4 }));
  expect(listRequests().map((request) => request.url)).toEqual([
    '/api/chat/v1.0/users/7/conversations?order=desc&offset=0&limit=20',
  ]);
});

test('a reload whose reply has no list keeps the list held and is no failure', async () => {
  // The first request gets the list, and every later one gets a reply with metadata but no `data`.
  http.onGet(LIST).replyOnce(200, { data: [row(1)], metadata: { total: 1 } });
  http.onGet(LIST).reply(200, { metadata: { total: 1 } });
  const { result } = await renderListWithWrites(7);
  await waitFor(() => expect(result.current.list.data?.conversations).toEqual([row(1)]));
  // The second reply yields neither rows nor an error, so `fetchChatList` returns the list it
  // finds in the cache, and the query counts as loaded. The request count below proves that the
  // reload did take place.
  await act(() => result.current.list.refetch());
  expect(listRequests()).toHaveLength(2);
  expect(result.current.list.data).toEqual({ conversations: [row(1)], total: 1 });
  expect(result.current.list.error).toBeNull();
});

test('signed out, nothing is asked for', async () => {
  const { result } = await renderListWithWrites(undefined);
  // Whatever the cache still tells the hook lands inside the test, not after it.
  await settle();
  // Without a user the query function is `skipToken`, so the query never starts and stays idle.
  expect(result.current.list.fetchStatus).toBe('idle');
  expect(http.history.get).toHaveLength(0);
});

describe('writes that change the list fetch it again', () => {
  beforeEach(() => http.onGet(LIST).reply(200, { data: [row(1)], metadata: { total: 1 } }));

  test.each([
    [
      'a new conversation',
      (writes: Awaited<ReturnType<typeof renderListWithWrites>>['result']['current']) =>
        writes.create.mutateAsync({ jobRef: 11, message: 'Hi', tradespersonUserId: 9, userId: 7 }),
    ],
    [
      'a text message',
      (writes: Awaited<ReturnType<typeof renderListWithWrites>>['result']['current']) =>
        writes.sendText.mutateAsync({ code: '7_9_11', message: 'Hi', userId: 7 }),
    ],
    [
      'a picture message',
      (writes: Awaited<ReturnType<typeof renderListWithWrites>>['result']['current']) =>
        writes.sendPicture.mutateAsync({ code: '7_9_11', image: 'https://img.example/1.jpg', userId: 7 }),
    ],
  ])('%s', async (_write, write) => {
    // The reply to a create is parsed as a conversation, and the list is fetched again only if
    // that gives data, so it must be a full row. For a send, an empty record is confirmation
    // enough.
    http.onPost(CREATE).reply(200, row(11));
    http.onPut(MESSAGES).reply(200, {});
    const { result } = await renderListWithWrites(7);
    // The first load has to be over before the write; the second request counted below is then the
    // one the write caused.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(async () => void (await write(result.current)));
    // Two requests: the load on mounting and the one after the write.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  test('a send that failed leaves the list alone', async () => {
    const warned = catchWarnings();
    // The mutation still resolves after this status, because `sendChatMessage` turns the failure
    // into a result. Its `onSuccess` therefore runs as well, and it is the check of `result.error`
    // there that keeps the list from being fetched.
    http.onPut(MESSAGES).reply(500, {});
    const { result } = await renderListWithWrites(7);
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(
      async () =>
        void (await result.current.sendText.mutateAsync({ code: '7_9_11', message: 'Hi', userId: 7 })),
    );
    expect(listRequests()).toHaveLength(1);
    expect(warned()).toEqual([`PUT ${MESSAGES} failed: Request failed with status code 500`]);
  });
});

describe('the quiet refresh', () => {
  test('a list that arrives replaces the one held; the total stays that of the last load', async () => {
    // The handler reads `served` at the time of each request, so assigning it later changes the
    // next reply.
    let served = { data: [row(1)], metadata: { total: 3 } };
    http.onGet(LIST).reply(() => [200, served]);
    const { result } = await renderListWithWrites(7);
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // The new total of 9 differs from the held 3 on purpose: `refreshChatList` takes the new rows
    // but prefers the held total, so the result is two rows with a total of 3.
    served = { data: [row(2), row(1)], metadata: { total: 9 } };
    await act(() => refreshChatList(client, 7, 20));
    await waitFor(() =>
      expect(result.current.list.data).toEqual({ conversations: [row(2), row(1)], total: 3 }),
    );
    // The refresh writes to the cache directly instead of running the query, so the hook never
    // reports a load.
    expect(result.current.list.isFetching).toBe(false);
  });

  test('a failed refresh keeps the list and shows no error', async () => {
    const warned = catchWarnings();
    let status = 200;
    // The body stays a valid list even with status 500, so it is the status alone that makes the
    // refresh fail.
    http.onGet(LIST).reply(() => [status, { data: [row(1)], metadata: { total: 1 } }]);
    const { result } = await renderListWithWrites(7);
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    status = 500;
    // The failed result has no data, and `refreshChatList` returns before it touches the cache.
    // Rows and error state stay as the first load left them.
    await act(() => refreshChatList(client, 7, 20));
    expect(result.current.list.data?.conversations).toEqual([row(1)]);
    expect(result.current.list.error).toBeNull();
    expect(warned()).toHaveLength(1);
  });
});

test('offline, the list and a send fail at once with their own texts instead of waiting', async () => {
  const warned = catchWarnings();
  // With the query library told it is offline, a query or mutation in its default network mode
  // would pause, and the waits below would time out. `networkMode: 'always'` lets them run and
  // fail.
  onlineManager.setOnline(false);
  // The answer holds for every call, not just one, since the list and the send each check the
  // connection.
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
  try {
    const { result } = await renderListWithWrites(7);
    await waitFor(() => expect(result.current.list.error?.message).toBe('Failed to fetch conversations'));
    let sent: { error: Error | null } | undefined;
    await act(async () => {
      sent = await result.current.sendText.mutateAsync({ code: '7_9_11', message: 'Hi', userId: 7 });
    });
    expect(sent?.error?.message).toBe('Failed to send message');
    // One warning for the list and one for the send: the list is not retried, and a failed send
    // does not ask for it again.
    expect(warned()).toEqual([
      'Request failed: No internet connection',
      'Request failed: No internet connection',
    ]);
  } finally {
    // The online state belongs to the library's shared manager, not to this client, so it is put
    // back even when an expectation fails.
    onlineManager.setOnline(true);
  }
});
