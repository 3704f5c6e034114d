import type { ChatConversation } from '@/services/chat/ChatConversation';

import { countUnread, isUnread, lastMessageText, rowDetailLine } from './chatList.logic';

const conversation = (
  latestMessage?: Partial<NonNullable<ChatConversation['latestMessage']>>,
): ChatConversation => ({
  code: '7_9_11',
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

test.each([
  ['a picture', { meta: { image: 'https://x.example/p.jpg' }, message: '' }, '[Image]'],
  ['a text', { message: 'See you at 9' }, 'See you at 9'],
  ['a text reading [Image]', { message: '[Image]' }, '[Image]'],
])('the last message of %s', (_case, latest, text) => {
  expect(lastMessageText(conversation(latest))).toBe(text);
});

test('a row without a message shows no time', () => {
  expect(lastMessageText(conversation())).toBe('');
  expect(rowDetailLine(11, undefined)).toBe('#11');
});

test('a row time reads HH:mm D/MM/YY', () => {
  expect(rowDetailLine(303, new Date(2025, 2, 5, 9, 7).getTime())).toBe('#303 | 09:07 5/03/25');
});
