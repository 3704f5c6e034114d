// No chat operation ever rejects: any failure, offline included, resolves with the operation's own
// text, which is what the chat screens show.
import NetInfo from '@react-native-community/netinfo';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';

import { checkChatExists, createNewChat, getChatList } from './chatConversations';
import { getChatMessages, sendChatImage, sendChatMessage, setReadReceipts } from './chatMessages';

const CONVERSATIONS = '/api/chat/v1.0/users/7/conversations';
const CONVERSATION = `${CONVERSATIONS}/7_9_11`;
const MESSAGES = `${CONVERSATION}/message`;
/**
 * The logged request keeps the names of the query parameters but not their values, so one text
 * fits both paged reads.
 */
const PAGED = 'order=redacted&offset=redacted&limit=redacted';

/**
 * Both tests below run over this table: the name, the call, the text its result must carry, and
 * the request as the warning names it. The offline test ignores the last column, since no request
 * is made there.
 */
const calls = [
  ['checkChatExists', () => checkChatExists('7_9_11', 7), 'Failed to check chat', `GET ${CONVERSATION}`],
  ['createNewChat', () => createNewChat(11, 'Hi', 9, 7), 'Failed to create chat', `POST ${CONVERSATIONS}`],
  ['getChatList', () => getChatList(7), 'Failed to fetch conversations', `GET ${CONVERSATIONS}?${PAGED}`],
  [
    'getChatMessages',
    () => getChatMessages('7_9_11', 7),
    'Failed to fetch messages',
    `GET ${MESSAGES}?${PAGED}`,
  ],
  [
    'sendChatImage',
    () => sendChatImage('7_9_11', 'https://x.example/p.jpg', 7),
    'Failed to upload image',
    `PUT ${MESSAGES}`,
  ],
  ['sendChatMessage', () => sendChatMessage('7_9_11', 'Hi', 7), 'Failed to send message', `PUT ${MESSAGES}`],
  [
    'setReadReceipts',
    () => setReadReceipts('7_9_11', [1], 7),
    'Failed to update read receipts',
    `PUT ${CONVERSATION}`,
  ],
] as const;

beforeEach(() => {
  // The offline test counts the recorded requests, so those of the case before must be gone.
  http.reset();
  http.resetHistory();
});
afterEach(() => jest.restoreAllMocks());

test.each(calls)('%s on an error status', async (_name, call, text, request) => {
  const warned = catchWarnings();
  // The reply carries a message of its own, "Boom", which must not reach the result: the text
  // depends on the operation alone.
  http.onAny().reply(500, { errors: [{ code: 'E', message: 'Boom' }] });
  const result = await call();
  expect(result.data).toBeNull();
  expect(result.error?.message).toBe(text);
  // The result no longer tells the cause, so the one warning has to: method, path and status.
  expect(warned()).toEqual([`${request} failed: Request failed with status code 500`]);
});

test.each(calls)('%s offline sends nothing and still gives its own text', async (_name, call, text) => {
  const warned = catchWarnings();
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
  expect((await call()).error?.message).toBe(text);
  // The text is the same as after a status 500, so only the empty history shows that the call
  // stopped before sending.
  expect(http.history.get.length + http.history.post.length + http.history.put.length).toBe(0);
  expect(warned()).toEqual(['Request failed: No internet connection']);
});
