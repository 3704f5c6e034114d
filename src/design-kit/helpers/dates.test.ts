/*
 * Checks the date helpers against a clock frozen at NOW, set before each test and released after
 * it. Dates are built from local parts, with months counted from 0, or as a distance from NOW, and
 * the expected texts are in local time unless they end in Z.
 */
import {
  formatDateToDDMMYYYY,
  formatTimestamp,
  getPartOfTheDay,
  getRelativeTime,
  isDateToday,
  isDaysAgo,
  mapDateArray,
} from './dates';

// Local time: 14:30 on 10 June 2024.
const NOW = new Date(2024, 5, 10, 14, 30, 0);

// The fake timers replace Date as well, so code that asks for the current time gets NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Negative minutes lie in the past: -125 gives 12:25 on the same day.
 */
const minutesFromNow = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);

describe('formatDateToDDMMYYYY', () => {
  // Day and month are padded to two digits, but the year is not: 999 keeps three.
  test.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(2023, 11, 31, 23, 59), '31/12/2023'],
    [new Date(999, 0, 1), '01/01/999'],
  ])('%p gives %p', (date, expected) => {
    expect(formatDateToDDMMYYYY(date)).toBe(expected);
  });
});

describe('formatTimestamp', () => {
  const pattern = 'dd MMM yyyy';

  // The calendar day decides, not the hours passed: 20:00 yesterday is only 18.5 hours ago, yet it
  // takes the pattern. A future time counts as now.
  test.each([
    ['now', NOW, 'Just now'],
    ['the future', minutesFromNow(60), 'Just now'],
    ['ten seconds ago', new Date(NOW.getTime() - 10_000), 'less than a minute ago'],
    ['earlier today', minutesFromNow(-125), 'about 2 hours ago'],
    ['yesterday', new Date(2024, 5, 9, 20, 0), '09 Jun 2024'],
  ])('%s', (_, date, expected) => {
    expect(formatTimestamp(date, pattern)).toBe(expected);
  });

  test.each([NOW, minutesFromNow(60), minutesFromNow(-125)])(
    'with alwaysFormat uses the pattern for %p',
    (date) => {
      expect(formatTimestamp(date, pattern, true)).toBe('10 Jun 2024');
    },
  );

  test('reads texts and numbers as dates', () => {
    // The ISO text is in UTC but names the same instant, so it reads back as 2 January in local
    // time.
    expect(formatTimestamp(new Date(2024, 0, 2).toISOString(), pattern)).toBe('02 Jan 2024');
    expect(formatTimestamp(new Date(2024, 0, 2).getTime(), pattern)).toBe('02 Jan 2024');
  });

  test('gives nothing for an unreadable date', () => {
    expect(formatTimestamp('not a date', pattern)).toBe('');
  });
});

describe('getRelativeTime', () => {
  test.each([
    [minutesFromNow(-5), '5 minutes ago'],
    [minutesFromNow(5), 'in 5 minutes'],
  ])('%p gives %p', (date, expected) => {
    expect(getRelativeTime(date)).toBe(expected);
  });
});

describe('getPartOfTheDay', () => {
  // Each change is tested from both sides: 6:00, 12:00 and 18:00 start a new part, and evening
  // runs past midnight until 5:59.
  test.each([
    [0, 0, 'evening'],
    [5, 59, 'evening'],
    [6, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [17, 59, 'afternoon'],
    [18, 0, 'evening'],
    [23, 59, 'evening'],
  ])('%i:%i is %p', (hour, minute, expected) => {
    // The function takes no date, so the frozen clock itself is moved.
    jest.setSystemTime(new Date(2024, 5, 10, hour, minute));
    expect(getPartOfTheDay()).toBe(expected);
  });
});

describe('isDateToday and isDaysAgo', () => {
  test.each([
    [new Date(2024, 5, 10, 0, 0), true],
    [new Date(2024, 5, 10, 23, 59), true],
    [new Date(2024, 5, 9, 23, 59), false],
  ])('isDateToday(%p) is %p', (date, expected) => {
    expect(isDateToday(date)).toBe(expected);
  });

  // Means at least that many full days: 14:30 on 7 June is exactly three days back, 15:00 is half
  // an hour short, and 1 June passes as well.
  test.each([
    [new Date(2024, 5, 7, 14, 30), 3, true],
    [new Date(2024, 5, 7, 15, 0), 3, false],
    [new Date(2024, 5, 1), 3, true],
    [NOW, 0, true],
  ])('isDaysAgo(%p, %i) is %p', (date, days, expected) => {
    expect(isDaysAgo(date, days)).toBe(expected);
  });
});

describe('mapDateArray', () => {
  test('pads a short list in place and writes it as UTC', () => {
    const parts = [2024, 12, 1, 9, 5];
    expect(mapDateArray(parts)).toBe('2024-12-01T09:05:00Z');
    // The caller's own array grows from five entries to six, with the missing seconds added as 0.
    expect(parts).toEqual([2024, 12, 1, 9, 5, 0]);
  });

  // Months count from 1 here, unlike in the Date constructor, so 3 is March. Missing time parts
  // become 00, and the seventh entry, 678, is left out.
  test.each([
    [[2024, 3, 5], '2024-03-05T00:00:00Z'],
    [[2024, 11, 30, 23, 59, 58], '2024-11-30T23:59:58Z'],
    [[2024, 1, 2, 3, 4, 5, 678], '2024-01-02T03:04:05Z'],
  ])('%p gives %p', (parts, expected) => {
    expect(mapDateArray(parts)).toBe(expected);
  });

  test('gives back anything that is not a list', () => {
    expect(mapDateArray('2024-03-05T00:00:00Z')).toBe('2024-03-05T00:00:00Z');
    expect(mapDateArray(undefined)).toBeUndefined();
  });
});
