/*
 * Checks the due rule on its own with a fixed time, then the decision that reads and writes
 * AsyncStorage. The store is emptied before each test, so a time saved by one cannot make another
 * not due.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decideRatingPrompt, isRatingPromptDue, LAST_VIEWED_RATING_PROMPT } from './ratingPromptDecision';

/**
 * Months count from 0, so 5 is June.
 */
const NOW = new Date(2026, 5, 10, 12, 0, 0);
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600000).toISOString();

beforeEach(() => AsyncStorage.clear());

// The comparison is strict: one whole day is not more than interval 1, two are. A stored time 72
// hours ahead gives -3 days.
test.each([
  ['nothing stored', null, 1, true],
  ['47 hours ago, interval 1 (one whole day)', hoursAgo(47), 1, false],
  ['48 hours ago, interval 1 (two whole days)', hoursAgo(48), 1, true],
  ['a time later than now', hoursAgo(-72), 1, false],
  ['interval 0', null, 0, false],
  ['a negative interval', hoursAgo(1000), -1, false],
])('%s: due %p', (_case, stored, interval, due) => {
  expect(isRatingPromptDue(stored, interval as number, NOW)).toBe(due);
});

test('a due decision stores its time; one not due leaves the store as it was', async () => {
  expect(await decideRatingPrompt(1, NOW)).toBe(true);
  expect(await AsyncStorage.getItem(LAST_VIEWED_RATING_PROMPT)).toBe(NOW.toISOString());
  // 47 hours hold one whole day, so the first decision's time must survive.
  const later = new Date(NOW.getTime() + 47 * 3600000);
  expect(await decideRatingPrompt(1, later)).toBe(false);
  expect(await AsyncStorage.getItem(LAST_VIEWED_RATING_PROMPT)).toBe(NOW.toISOString());
});

test('an interval below 1 never writes the store', async () => {
  expect(await decideRatingPrompt(0, NOW)).toBe(false);
  expect(await AsyncStorage.getItem(LAST_VIEWED_RATING_PROMPT)).toBeNull();
});
