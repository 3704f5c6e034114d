/*
 * Checks the wording per status; 'ERROR' covers the fall-through to the checking text.
 */
import { updateStatusText } from './updateStatusText';

test.each([
  ['UPDATING', 'Updating...'],
  ['CHECKING', 'Checking for Update...'],
  ['ERROR', 'Checking for Update...'],
])('the update screen for status %s reads %p', (status, text) => {
  expect(updateStatusText(status)).toBe(text);
});
