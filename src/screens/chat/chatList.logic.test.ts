/*
 * Checks the two text helpers behind a conversation row: the last message line, and the reference
 * with its time.
 */
import type { ChatConversation } from '@/services/chat/ChatConversation';

import { lastMessageText, rowDetailLine } from './chatList.logic';

/**
 * Overrides are spread last and so win over the defaults; with no argument, `latestMessage` stays
 * undefined.
 */
const conversation = (
  latestMessage?: Partial<NonNullable<ChatConversation['latestMessage']>>,
): ChatConversation => ({
  code: '7_9_11',
  jobRef: 11,
  tradespersonUserId: 9,
  latestMessage: latestMessage && { id: 1, senderUserId: 9, createdTs: 0, message: 'Hi', ...latestMessage },
});

// A picture and a typed "[Image]" read the same.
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

// Months count from 0, so 2 is March. The date is built and printed in local time, which keeps
// 09:07 in every time zone.
test('a row time reads HH:mm D/MM/YY', () => {
  expect(rowDetailLine(303, new Date(2025, 2, 5, 9, 7).getTime())).toBe('#303 | 09:07 5/03/25');
});
