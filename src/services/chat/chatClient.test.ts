/*
 * Runs the chat client against a mocked HTTP adapter and checks both ends of each exchange: the
 * method, path and body that go out, and the result object that comes back. Since the client
 * resolves on failure too, the tests read the error and data fields and expect no rejection. The
 * adapter's handlers and history are shared by all tests, so they are emptied before each one;
 * helpers that count requests depend on that.
 */
import NetInfo from '@react-native-community/netinfo';
import type MockAdapter from 'axios-mock-adapter';

import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';

import { http } from '@test/http';

import {
  checkChatExists,
  createNewChat,
  getChatList,
  getChatMessages,
  getTpProfile,
  sendChatImage,
  sendChatMessage,
  setReadReceipts,
} from './chatClient';
import { CHAT_PATHS } from './chatPaths';

// Jest lifts this above the imports, so the client gets the fake. It sees the client's own report
// of dropped list rows; parseReply reports through another module, which this does not replace.
jest.mock('@/services/analytics/reportCodeIssue', () => ({ reportCodeIssue: jest.fn() }));

/**
 * The code joins homeowner 7, tradesperson 9 and job 11, the same ids the calls below pass.
 */
const conversation = { code: '7_9_11', jobRef: 11, tradespersonUserId: 9, tradespersonName: 'Ada Build' };
const message = { id: 'm1', message: 'Hello', senderUserId: 9, createdTs: 1, hoRead: false, tpRead: false };

// Replies set up by one test must not answer the next, and leftover history would break the exact
// request counts.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the single request of the test. The length check comes first, so a call that sent
 * nothing, or sent twice, fails here with a clear count instead of an undefined entry later.
 */
const only = () => {
  const all = [...http.history.get, ...http.history.post, ...http.history.put];
  expect(all).toHaveLength(1);
  return all[0];
};
/**
 * axios hands the adapter the body as JSON text, so it is parsed back before comparing. Going
 * through only() also proves that one request was sent.
 */
const body = () => JSON.parse(String(only().data));

describe('requests', () => {
  test.each([
    [
      'getChatList without limit',
      () => getChatList(7),
      'get',
      '/api/chat/v1.0/users/7/conversations?order=desc&offset=0&limit=10',
    ],
    [
      'getChatList with 30',
      () => getChatList(7, 30),
      'get',
      '/api/chat/v1.0/users/7/conversations?order=desc&offset=0&limit=30',
    ],
    [
      'checkChatExists',
      () => checkChatExists('7_9_11', 7),
      'get',
      '/api/chat/v1.0/users/7/conversations/7_9_11',
    ],
    [
      'getChatMessages page 0',
      () => getChatMessages('7_9_11', 7),
      'get',
      '/api/chat/v1.0/users/7/conversations/7_9_11/message?order=desc&offset=0&limit=10',
    ],
    [
      'getChatMessages page 2',
      () => getChatMessages('7_9_11', 7, 2),
      'get',
      '/api/chat/v1.0/users/7/conversations/7_9_11/message?order=desc&offset=2&limit=10',
    ],
    ['getTpProfile', () => getTpProfile(9), 'get', '/api/tp/v1.0/users/9/profile'],
    ['createNewChat', () => createNewChat(11, ' Hi ', 9, 7), 'post', '/api/chat/v1.0/users/7/conversations'],
    [
      'sendChatMessage',
      () => sendChatMessage('7_9_11', 'Hi', 7),
      'put',
      '/api/chat/v1.0/users/7/conversations/7_9_11/message',
    ],
    [
      'sendChatImage',
      () => sendChatImage('7_9_11', 'https://cdn.example/p.jpg', 7),
      'put',
      '/api/chat/v1.0/users/7/conversations/7_9_11/message',
    ],
    [
      'setReadReceipts',
      () => setReadReceipts('7_9_11', ['m1', 2], 7),
      'put',
      '/api/chat/v1.0/users/7/conversations/7_9_11',
    ],
  ])('%s goes to its path', async (_name, call, method, url) => {
    // An empty object does not fit a conversation, so checkChatExists and createNewChat resolve
    // with an error here. That does not matter: the request has gone out by then, and only its
    // method and path are compared.
    http.onAny().reply(200, {});
    await call();
    expect(only()).toMatchObject({ method, url });
  });

  // The spaces in " Hi " must reach the server untouched, and a picture message still carries a
  // message field, as an empty text.
  test.each([
    [
      'createNewChat',
      () => createNewChat(11, ' Hi ', 9, 7),
      { jobRef: 11, message: ' Hi ', tradespersonUserId: 9 },
    ],
    ['sendChatMessage', () => sendChatMessage('7_9_11', 'Hi', 7), { message: 'Hi', senderUserId: 7 }],
    [
      'sendChatImage',
      () => sendChatImage('c', 'https://cdn.example/p.jpg', 7),
      { message: '', meta: { image: 'https://cdn.example/p.jpg' }, senderUserId: 7 },
    ],
    ['setReadReceipts', () => setReadReceipts('c', ['m1', 2], 7), { messageIds: ['m1', 2], read: true }],
  ])('%s sends its body', async (_name, call, expected) => {
    http.onAny().reply(200, {});
    await call();
    expect(body()).toEqual(expected);
  });

  test.each(['a/b', 'a?x=1', 'a#f', '../7_9_11'])('the code %p stays one path segment', async (code) => {
    http.onAny().reply(200, {});
    await checkChatExists(code, 7);
    // With "a/b" the last segment must be "a%2Fb"; an unescaped slash, "?" or "#" would change
    // which address is asked.
    expect(only().url).toBe(`/api/chat/v1.0/users/7/conversations/${encodeURIComponent(code)}`);
  });

  // These codes survive percent-encoding unchanged and would name another address, so they must
  // fail before sending. The handler offers a good reply, so the error can't come from the server
  // side.
  test.each(['', '.', '..'])('the code %p is never sent', async (code) => {
    http.onAny().reply(200, conversation);
    expect((await checkChatExists(code, 7)).error?.message).toBe('Failed to check chat');
    expect((await sendChatMessage(code, 'Hi', 7)).error?.message).toBe('Failed to send message');
    expect(http.history.get.length + http.history.put.length).toBe(0);
  });

  // User 7 fills the users segment and also the middle of the code, giving 9_7_11, unlike the
  // sample conversation, whose code starts with the homeowner.
  test('the unused conversation path keeps invitee, user and job in that order', () => {
    expect(CHAT_PATHS.FETCH_CONVERSATION(9, 7, 11)).toBe('/api/chat/v1.0/users/7/conversations/9_7_11');
  });
});

describe('replies', () => {
  test('the list resolves its data and metadata', async () => {
    http.onGet().reply(200, { data: [conversation], metadata: { total: 25, offset: 0 } });
    expect(await getChatList(7, 20)).toEqual({
      data: [conversation],
      error: null,
      metadata: { total: 25, offset: 0 },
    });
  });

  test('a message page resolves its messages', async () => {
    http.onGet().reply(200, { data: [message], metadata: { offset: 1 } });
    expect(await getChatMessages('c', 7, 1)).toMatchObject({ data: [message], metadata: { offset: 1 } });
  });

  test('a list reply without data is a success with nothing to show', async () => {
    http.onGet().reply(200, {});
    // toEqual takes an undefined property and an absent one as equal, but not null: data null
    // would mean failure here, while undefined means the reply had no list.
    expect(await getChatList(7)).toEqual({ data: undefined, error: null, metadata: undefined });
  });

  test('read receipts resolve the inner data', async () => {
    http.onPut().reply(200, { data: { updated: 2 }, other: true });
    // Only what sits under data comes back; the sibling field "other" is dropped.
    expect(await setReadReceipts('c', ['m1'], 7)).toEqual({ data: { updated: 2 }, error: null });
  });

  test('the profile resolves as profile', async () => {
    http
      .onGet()
      .reply(200, { companyLogoUrl: 'https://cdn.example/l.png', numberOfRatings: 3, averageRating: 4.5 });
    expect(await getTpProfile(9)).toEqual({
      profile: { companyLogoUrl: 'https://cdn.example/l.png', numberOfRatings: 3, averageRating: 4.5 },
      error: null,
    });
  });
});

describe('failures resolve with the fixed text', () => {
  // The texts are written out rather than read from CHAT_FAILURES, so a changed wording shows up
  // as a failing test. The profile lookup is left out because its result has no data field; it has
  // its own test below.
  const calls = [
    ['checkChatExists', () => checkChatExists('c', 7), 'Failed to check chat'],
    ['createNewChat', () => createNewChat(11, 'Hi', 9, 7), 'Failed to create chat'],
    ['getChatList', () => getChatList(7), 'Failed to fetch conversations'],
    ['getChatMessages', () => getChatMessages('c', 7), 'Failed to fetch messages'],
    ['sendChatImage', () => sendChatImage('c', 'https://x.example/p.jpg', 7), 'Failed to upload image'],
    ['sendChatMessage', () => sendChatMessage('c', 'Hi', 7), 'Failed to send message'],
    ['setReadReceipts', () => setReadReceipts('c', [1], 7), 'Failed to update read receipts'],
  ] as const;

  test.each(calls)('%s on an error status', async (_name, call, text) => {
    // The server's "Boom" must not come through: the caller gets the operation's own text.
    http.onAny().reply(500, { errors: [{ code: 'E', message: 'Boom' }] });
    const result = await call();
    expect(result.data).toBeNull();
    expect(result.error?.message).toBe(text);
  });

  test.each(calls)('%s offline', async (_name, call, text) => {
    // Replaces the answer of one fetch only, after which the usual mock answer returns.
    // jest.mocked merely adjusts the type, so NetInfo.fetch has to be a mock function already.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    const result = await call();
    expect(result.error?.message).toBe(text);
  });

  // The list calls can't join this case: for them the same reply is a success with an empty list,
  // as its one bad row is simply left out.
  test.each(calls.filter(([name]) => name === 'checkChatExists'))(
    '%s on a reply that does not fit',
    async (_name, call, text) => {
      http.onAny().reply(200, { data: [{ code: 5 }], code: 5 });
      expect((await call()).error?.message).toBe(text);
    },
  );

  test('the profile lookup gives no profile', async () => {
    http.onGet().networkError();
    // Errors are compared by message, and no profile key may hold a value.
    expect(await getTpProfile(9)).toEqual({ error: new Error('Failed to tp profile') });
  });

  // Both undefined and null count as no user. The result carries the NO_USER marker instead of the
  // operation's text, so a caller can tell the two apart.
  test.each([
    ['createNewChat', () => createNewChat(11, 'Hi', 9, undefined)],
    ['sendChatMessage', () => sendChatMessage('c', 'Hi', null)],
  ])('%s without a user sends nothing', async (_name, call) => {
    expect((await call()).error?.message).toBe('NO_USER');
    expect(http.history.post.length + http.history.put.length).toBe(0);
  });
});

describe('one bad row does not sink a list', () => {
  // Tests compare this count before and after a call, so reports made by earlier tests do not
  // disturb them.
  const reported = () => jest.mocked(reportCodeIssue).mock.calls.length;

  test.each([
    ['the conversation list', () => getChatList(7), conversation],
    ['a message page', () => getChatMessages('c', 7), message],
  ])('%s leaves out the row that does not fit and reports it once', async (_name, call, good) => {
    // Two of the three rows fail, the object without the required fields and the plain text. One
    // row remains, the total stays 3 as the server sent it, and the two failures make a single
    // report.
    http.onGet().reply(200, { data: [{ code: 5 }, good, 'junk'], metadata: { total: 3 } });
    const before = reported();
    const result = await call();
    expect(result).toEqual({ data: [good], error: null, metadata: { total: 3 } });
    expect(reported() - before).toBe(1);
  });

  test('a list of good rows reports nothing', async () => {
    http.onGet().reply(200, { data: [conversation] });
    const before = reported();
    await getChatList(7);
    expect(reported()).toBe(before);
  });
});

describe('checkChatExists tells a missing conversation from other failures', () => {
  // Each case receives the adapter and sets up its own reply. Only the 404 may yield true; a
  // fault, a lost connection or an unreadable 200 leaves open whether the conversation exists.
  test.each([
    ['a 404', true, (mock: MockAdapter) => mock.onAny().reply(404, {})],
    ['a server fault', false, (mock: MockAdapter) => mock.onAny().reply(500, {})],
    ['no connection', false, (mock: MockAdapter) => mock.onAny().networkError()],
    ['an unreadable reply', false, (mock: MockAdapter) => mock.onAny().reply(200, { code: 7 })],
  ])('%s gives notFound %p', async (_name, notFound, arrange) => {
    arrange(http);
    const result = await checkChatExists('7_9_11', 7);
    // notFound has to be an explicit false in the other cases, since toEqual does not accept a
    // missing field for false.
    expect(result).toEqual({ data: null, error: new Error('Failed to check chat'), notFound });
  });
});
