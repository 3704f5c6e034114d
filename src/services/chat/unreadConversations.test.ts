/*
 * Exercises the unread rule and the functions that count or clear unread conversations, with 7 as
 * the homeowner's id and 9 as the tradesperson's. The first group checks the rule and the count
 * built on it. The second lowers the count of a five-item list and looks at which codes stay
 * unread, and that order and untouched items survive.
 */
import type { ChatConversation } from './ChatConversation';
import { countUnread, isUnread, keepUnread, withLatestRead } from './unreadConversations';

/**
 * Without a first argument the conversation has no latest message; otherwise the given fields
 * override the defaults, which leave `hoRead` unset.
 */
const conversation = (
  latestMessage?: Partial<NonNullable<ChatConversation['latestMessage']>>,
  code = '7_9_11',
): ChatConversation => ({
  code,
  jobRef: 11,
  tradespersonUserId: 9,
  latestMessage: latestMessage && { id: 1, senderUserId: 9, createdTs: 0, message: 'Hi', ...latestMessage },
});

describe('unread rule', () => {
  test.each([
    ['from the tradesperson, not read', { senderUserId: 9, hoRead: false }, true],
    ['from the tradesperson, read', { senderUserId: 9, hoRead: true }, false],
    ['own message, not read', { senderUserId: 7, hoRead: false }, false],
    ['own message with the id as text', { senderUserId: '7', hoRead: false }, false],
    ['no latest message', undefined, false],
  ])('%s: %p', (_case, latest, unread) => {
    expect(isUnread(conversation(latest), 7)).toBe(unread);
  });

  test('counts only unread conversations', () => {
    const list = [
      conversation({ hoRead: false }),
      conversation({ hoRead: false }),
      conversation(),
      conversation({ hoRead: true }),
    ];
    expect(countUnread(list, 7)).toBe(2);
    expect(countUnread([], 7)).toBe(0);
  });
});

describe('lowering the count in the list', () => {
  // Own and empty conversations sit between the unread ones a, b and c, so a count of 2 has to
  // pass over "own" without using it up and still reach "b".
  const list = [
    conversation({ hoRead: false }, 'a'),
    conversation({ senderUserId: 7, hoRead: false }, 'own'),
    conversation({ hoRead: false }, 'b'),
    conversation(undefined, 'empty'),
    conversation({ hoRead: false }, 'c'),
  ];
  const unreadCodes = (conversations: ChatConversation[]) =>
    conversations.filter((item) => isUnread(item, 7)).map((item) => item.code);

  // A count above the three unread ones changes nothing, and -1 is raised to 0, which leaves none
  // unread.
  test.each([
    [3, ['a', 'b', 'c']],
    [5, ['a', 'b', 'c']],
    [2, ['a', 'b']],
    [0, []],
    [-1, []],
  ])('to %p keeps the first unread ones: %p', (count, kept) => {
    const lowered = keepUnread(list, 7, count);
    expect(unreadCodes(lowered)).toEqual(kept);
    // Nothing else of a conversation changes; own and empty ones stay as they were.
    expect(lowered.map((item) => item.code)).toEqual(list.map((item) => item.code));
    // Identity, not equality: conversations that were not unread come back as the same objects.
    expect(lowered[1]).toBe(list[1]);
    expect(lowered[3]).toBe(list[3]);
  });

  test('a conversation read keeps its latest message but for the flag', () => {
    const read = withLatestRead(conversation({ hoRead: false, message: 'Tuesday?' }));
    expect(read.latestMessage).toEqual({
      id: 1,
      senderUserId: 9,
      createdTs: 0,
      message: 'Tuesday?',
      hoRead: true,
    });
    expect(withLatestRead(conversation())).toEqual(conversation());
  });
});
