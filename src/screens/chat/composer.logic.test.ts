/*
 * Checks the composer's sizing and send rules at their edges, such as content heights of 10 and
 * 350 being held to 40 and 200.
 */
import { canSend, composerLineHeight, updateChatHeight } from './composer.logic';

test.each([
  [10, 40],
  [40, 40],
  [120, 120],
  [200, 200],
  [350, 200],
])('content %i high makes a field %i high', (content, height) => {
  expect(updateChatHeight(content)).toBe(height);
});

test('the composer line is 12 higher than its field', () => {
  expect(composerLineHeight(40)).toBe(52);
});

// Three blanks can be sent because the text is not trimmed.
test.each([
  ['', false, false],
  ['   ', false, true],
  ['Hi', false, true],
  ['', true, true],
])('text %p with photo %p can be sent: %p', (text, photo, expected) => {
  expect(canSend(text, photo)).toBe(expected);
});
