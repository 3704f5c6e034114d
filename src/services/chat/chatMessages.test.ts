/*
 * Calls the message operations directly, without hooks or a query cache, against a mocked HTTP
 * client. The first group checks what goes out: method, address and body, and that some codes send
 * nothing. The second checks how a reply becomes a result, including a page with a row that does
 * not fit. Requests are read back from the recorded history, which is cleared before each test
 * because the helpers expect to find exactly one.
 */
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';

import { http } from '@test/http';

import { getChatMessages, sendChatImage, sendChatMessage, setReadReceipts } from './chatMessages';

// Replaced by a bare mock so that the reports of dropped rows can be counted.
jest.mock('@/services/device/monitoring/reportCodeIssue', () => ({ reportCodeIssue: jest.fn() }));

const message = { id: 'm1', message: 'Hello', senderUserId: 9, createdTs: 1, hoRead: false, tpRead: false };
const CONVERSATION_PATH = '/api/chat/v1.0/users/7/conversations/7_9_11';
const MESSAGES_PATH = `${CONVERSATION_PATH}/message`;

beforeEach(() => {
  http.reset();
  http.resetHistory();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the single request of a test, and fails if the call sent none or more than one.
 */
const only = () => {
  const all = [...http.history.get, ...http.history.put];
  expect(all).toHaveLength(1);
  return all[0];
};
const body = () => JSON.parse(String(only().data));

describe('requests', () => {
  // The page number goes out as the offset unchanged: page 2 asks for `offset=2`, not 20. Without
  // a page number the offset is 0.
  test.each([
    [
      'getChatMessages page 0',
      () => getChatMessages('7_9_11', 7),
      'get',
      `${MESSAGES_PATH}?order=desc&offset=0&limit=10`,
    ],
    [
      'getChatMessages page 2',
      () => getChatMessages('7_9_11', 7, 2),
      'get',
      `${MESSAGES_PATH}?order=desc&offset=2&limit=10`,
    ],
    ['sendChatMessage', () => sendChatMessage('7_9_11', 'Hi', 7), 'put', MESSAGES_PATH],
    ['sendChatImage', () => sendChatImage('7_9_11', 'https://cdn.example/p.jpg', 7), 'put', MESSAGES_PATH],
    ['setReadReceipts', () => setReadReceipts('7_9_11', ['m1', 2], 7), 'put', CONVERSATION_PATH],
  ])('%s goes to its path', async (_name, call, method, url) => {
    http.onAny().reply(200, {});
    await call();
    expect(only()).toMatchObject({ method, url });
  });

  // A picture message has an empty text and carries its address under `meta.image`.
  test.each([
    ['sendChatMessage', () => sendChatMessage('7_9_11', 'Hi', 7), { message: 'Hi', senderUserId: 7 }],
    [
      'sendChatImage',
      () => sendChatImage('c', 'https://cdn.example/p.jpg', 7),
      { message: '', meta: { image: 'https://cdn.example/p.jpg' }, senderUserId: 7 },
    ],
    ['setReadReceipts', () => setReadReceipts('c', ['m1', 2], 7), { messageIds: ['m1', 2], read: true }],
  ])('%s sends its body', async (_name, call, expected) => {
    // An empty record satisfies the reply schemas of all three writes.
    http.onAny().reply(200, {});
    await call();
    expect(body()).toEqual(expected);
  });

  // As path segments these codes would address something else: an empty one leaves a gap, and dots
  // are resolved as relative steps. The path is built inside `resolveChat`, so the refusal comes
  // back as the operation's usual text.
  test.each(['', '.', '..'])('the code %p is never sent', async (code) => {
    http.onAny().reply(200, {});
    expect((await sendChatMessage(code, 'Hi', 7)).error?.message).toBe('Failed to send message');
    expect((await getChatMessages(code, 7)).error?.message).toBe('Failed to fetch messages');
    expect(http.history.get.length + http.history.put.length).toBe(0);
  });
});

describe('replies', () => {
  test('a message page resolves its messages and metadata', async () => {
    http.onGet().reply(200, { data: [message], metadata: { offset: 1 } });
    expect(await getChatMessages('c', 7, 1)).toEqual({
      data: [message],
      error: null,
      metadata: { offset: 1 },
    });
  });

  test('read receipts resolve the inner data', async () => {
    // `other` sits beside `data` in the reply and must not show up in the result.
    http.onPut().reply(200, { data: { updated: 2 }, other: true });
    expect(await setReadReceipts('c', ['m1'], 7)).toEqual({ data: { updated: 2 }, error: null });
  });

  test('the row of a page that does not fit is left out and reported once', async () => {
    // Compares the count before and after the call, so reports made by earlier tests do not
    // matter.
    const reported = () => jest.mocked(reportCodeIssue).mock.calls.length;
    // The first row has nothing but an id. It is dropped, while the good row after it and the
    // metadata still arrive.
    http.onGet().reply(200, { data: [{ id: 'x' }, message], metadata: { offset: 0 } });
    const before = reported();
    expect(await getChatMessages('c', 7)).toEqual({ data: [message], error: null, metadata: { offset: 0 } });
    expect(reported() - before).toBe(1);
  });
});

describe('failures of their own', () => {
  test('sendChatMessage without a user sends nothing', async () => {
    // The missing user is noticed before any path is built, and has its own text instead of
    // "Failed to send message".
    expect((await sendChatMessage('c', 'Hi', null)).error?.message).toBe('NO_USER');
    expect(http.history.put).toHaveLength(0);
  });
});
