/*
 * Checks the conversation calls (list, lookup and creation) through a mocked HTTP adapter: which
 * request each sends, what it resolves with, and how failures are told apart. Results are always
 * read from the resolved object, as a failed call is expected to resolve with an error. Handlers
 * and history are cleared before each test, which the request counts rely on.
 */
import type MockAdapter from 'axios-mock-adapter';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';

import { checkChatExists, createNewChat, getChatList } from './chatConversations';
import { CHAT_PATHS } from './chatPaths';

// The same module parseReply reports through, so its reports land in this fake as well and count
// in reported().
jest.mock('@/services/device/monitoring/reportCodeIssue', () => ({ reportCodeIssue: jest.fn() }));

const conversation = { code: '7_9_11', jobRef: 11, tradespersonUserId: 9, tradespersonName: 'Ada Build' };
const LIST_PATH = '/api/chat/v1.0/users/7/conversations?order=desc&offset=0&limit=10';
const LOOKUP_PATH = '/api/chat/v1.0/users/7/conversations/7_9_11';
const CREATE_PATH = '/api/chat/v1.0/users/7/conversations';

beforeEach(() => {
  http.reset();
  http.resetHistory();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fails unless exactly one GET, POST or PUT was sent, so a repeated request can't go unnoticed.
 */
const only = () => {
  const all = [...http.history.get, ...http.history.post, ...http.history.put];
  expect(all).toHaveLength(1);
  return all[0];
};

describe('requests', () => {
  test.each([
    ['getChatList without limit', () => getChatList(7), 'get', LIST_PATH],
    [
      'getChatList with 30',
      () => getChatList(7, 30),
      'get',
      '/api/chat/v1.0/users/7/conversations?order=desc&offset=0&limit=30',
    ],
    ['checkChatExists', () => checkChatExists('7_9_11', 7), 'get', LOOKUP_PATH],
    ['createNewChat', () => createNewChat(11, ' Hi ', 9, 7), 'post', CREATE_PATH],
  ])('%s goes to its path', async (_name, call, method, url) => {
    // One reply serves every row: it fits a conversation, and read as a list it merely has no
    // data, which is a success too.
    http.onAny().reply(200, conversation);
    await call();
    expect(only()).toMatchObject({ method, url });
  });

  test('createNewChat sends the job, the first message as typed and the tradesperson', async () => {
    http.onPost().reply(200, conversation);
    await createNewChat(11, ' Hi ', 9, 7);
    // The first message keeps its outer spaces.
    expect(JSON.parse(String(only().data))).toEqual({ jobRef: 11, message: ' Hi ', tradespersonUserId: 9 });
  });

  test.each(['a/b', 'a?x=1', 'a#f', '../7_9_11'])('the code %p stays one path segment', async (code) => {
    http.onAny().reply(200, conversation);
    await checkChatExists(code, 7);
    // For "a?x=1" the path must end in "a%3Fx%3D1", or the rest of the code would be read as a
    // query.
    expect(only().url).toBe(`/api/chat/v1.0/users/7/conversations/${encodeURIComponent(code)}`);
  });

  test.each(['', '.', '..'])('the code %p is never sent', async (code) => {
    // A fitting reply is ready, so the error must come from refusing the code, not from the
    // server.
    http.onAny().reply(200, conversation);
    expect((await checkChatExists(code, 7)).error?.message).toBe('Failed to check chat');
    expect(http.history.get).toHaveLength(0);
  });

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

  test('a list reply without data is a success with nothing to show', async () => {
    http.onGet().reply(200, {});
    // undefined, not null: null data goes with a failure, and toEqual keeps the two apart.
    expect(await getChatList(7)).toEqual({ data: undefined, error: null, metadata: undefined });
  });

  test.each([
    ['the lookup', () => checkChatExists('7_9_11', 7)],
    ['the creation', () => createNewChat(11, 'Hi', 9, 7)],
  ])('%s resolves the conversation', async (_name, call) => {
    http.onAny().reply(200, conversation);
    expect(await call()).toEqual({ data: conversation, error: null });
  });
});

describe('failures of their own', () => {
  test('checkChatExists on a reply that does not fit', async () => {
    // The code is a number where the schema wants text, and the required ids are missing.
    http.onAny().reply(200, { code: 5 });
    expect((await checkChatExists('7_9_11', 7)).error?.message).toBe('Failed to check chat');
  });

  // The empty POST history shows that the call stops before sending, not after a refusal by the
  // server.
  test('createNewChat without a user sends nothing', async () => {
    expect((await createNewChat(11, 'Hi', 9, undefined)).error?.message).toBe('NO_USER');
    expect(http.history.post).toHaveLength(0);
  });
});

describe('one bad row does not sink the list', () => {
  const reported = () => jest.mocked(reportCodeIssue).mock.calls.length;

  test('the row that does not fit is left out and reported once', async () => {
    // The first and last rows do not fit, so two are left out with a single report, and the total
    // of 3 is passed on unchanged.
    http.onGet().reply(200, { data: [{ code: 5 }, conversation, 'junk'], metadata: { total: 3 } });
    // Taken just before the call, so only the difference counts and earlier reports do not matter.
    const before = reported();
    expect(await getChatList(7)).toEqual({ data: [conversation], error: null, metadata: { total: 3 } });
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
  // The number is how many console warnings the case must cause. The last case has none, because
  // its request itself succeeded with a 200.
  test.each([
    ['a 404', true, 1, (mock: MockAdapter) => mock.onAny().reply(404, {})],
    ['a server fault', false, 1, (mock: MockAdapter) => mock.onAny().reply(500, {})],
    ['no connection', false, 1, (mock: MockAdapter) => mock.onAny().networkError()],
    ['an unreadable reply', false, 0, (mock: MockAdapter) => mock.onAny().reply(200, { code: 7 })],
  ])('%s gives notFound %p', async (_name, notFound, warnings, arrange) => {
    // Has to start before the call, or a warning logged during it would be missed.
    const warned = catchWarnings();
    arrange(http);
    const result = await checkChatExists('7_9_11', 7);
    expect(result).toEqual({ data: null, error: new Error('Failed to check chat'), notFound });
    // Only a failed request is logged; a reply that does not fit is reported instead.
    expect(warned()).toHaveLength(warnings);
  });
});
