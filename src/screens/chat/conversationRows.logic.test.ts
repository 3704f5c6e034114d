/*
 * Checks how held messages and fetched pages merge, how the result becomes rows with a date row
 * per day, and when an older page is asked for. Message times are built from a day and an hour,
 * which keeps the expected order easy to read from the cases.
 */
import type { ChatMessage } from '@/services/chat/ChatMessage';

import { mergeData } from '@/services/chat/mergeData';

import { canFetchOlderPage, groupAndSortByDate, rowsOfPages } from './conversationRows.logic';

/**
 * `Date` counts months from 0, so 2 is March. The time is local, as is date-fns formatting, so the
 * expected days hold in any time zone.
 */
const at = (day: number, hour: number) => new Date(2025, 2, day, hour).getTime();
const msg = (id: number, createdTs: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  message: `m${id}`,
  senderUserId: 7,
  createdTs,
  ...extra,
});

describe('mergeData', () => {
  test('updates a held message from the page without adding a row, and keeps the rest', () => {
    const held = [msg(3, at(5, 12)), msg(2, at(5, 11), { tpRead: false }), msg(1, at(5, 10))];
    const page = [msg(4, at(5, 13)), msg(2, at(5, 11), { tpRead: true })];
    const merged = mergeData(held, page);
    // The page's messages come first, then the held ones it lacks. This is not time order;
    // `groupAndSortByDate` sorts afterwards.
    expect(merged.map((m) => m.id)).toEqual([4, 2, 3, 1]);
    expect(merged[1].tpRead).toBe(true);
  });

  test('an empty page keeps every held message', () => {
    const held = [msg(1, at(5, 10))];
    expect(mergeData(held, [])).toEqual(held);
  });
});

describe('groupAndSortByDate', () => {
  test('one day: the messages newest first, then its date row', () => {
    const rows = groupAndSortByDate([1, 2, 3, 4, 5].map((id) => msg(id, at(5, id))));
    expect(rows).toHaveLength(6);
    expect(rows.slice(0, 5).map((row) => ('id' in row ? row.id : null))).toEqual([5, 4, 3, 2, 1]);
    expect(rows[5]).toEqual({ date: '05 March 2025', type: 'header' });
  });

  test('three days: each date row follows its own day', () => {
    const rows = groupAndSortByDate([
      msg(1, at(3, 9)),
      msg(3, at(7, 9)),
      msg(2, at(5, 9)),
      msg(4, at(7, 10)),
    ]);
    // The input is not in time order. Both messages of 7 March share one date row, which comes
    // after the older of them.
    expect(rows.map((row) => ('id' in row ? row.id : row.date))).toEqual([
      4,
      3,
      '07 March 2025',
      2,
      '05 March 2025',
      1,
      '03 March 2025',
    ]);
  });

  test('no messages give no rows', () => {
    expect(groupAndSortByDate([])).toEqual([]);
  });

  test('the pages make one set of rows: no doubled date rows, the newer page wins a message on both', () => {
    // `rowsOfPages` merges from the last page to the first, so the copy of message 3 at offset 0
    // is applied last and its `tpRead: true` stays.
    const rows = rowsOfPages([
      { messages: [msg(3, at(5, 11), { tpRead: true }), msg(2, at(5, 10))], offset: 0 },
      { messages: [msg(3, at(5, 11), { tpRead: false }), msg(1, at(4, 9))], offset: 1 },
    ]);
    expect(rows.map((row) => ('id' in row ? row.id : row.date))).toEqual([
      3,
      2,
      '05 March 2025',
      1,
      '04 March 2025',
    ]);
    expect(rows[0]).toMatchObject({ id: 3, tpRead: true });
    expect(rowsOfPages([])).toEqual([]);
  });
});

// The threshold is nine rows per page served: page 2 needs 18, so 17 is one short.
test.each([
  [6, 1, false],
  [8, 1, false],
  [9, 1, true],
  [17, 2, false],
  [18, 2, true],
])('with %i rows and page %i an older page is asked for: %p', (rows, page, expected) => {
  expect(canFetchOlderPage(rows, page)).toBe(expected);
});
