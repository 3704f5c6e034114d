/*
 * Checks the two ways to a Status: getStatus reads a single word, while getQueryStatus weighs a
 * query's status, its fetch status and its placeholder flag. The rows concentrate on unknown words
 * and on queries that have no real data yet.
 */
import { getQueryStatus, getStatus } from '@/helpers/getStatus';
import type { QueryState } from '@/helpers/getStatus';
import { Status } from '@/helpers/Status';

describe('Status', () => {
  test('maps names to numbers and numbers back to names', () => {
    expect([Status.IDLE, Status.PENDING, Status.RESOLVED, Status.REJECTED]).toEqual([0, 1, 2, 3]);
    // A numeric enum also maps each number back to its name.
    expect(Status[2]).toBe('RESOLVED');
  });
});

describe('getStatus', () => {
  // 'pending' is not among the words getStatus knows, so it falls back to IDLE. 'toString' would
  // find an inherited method if the lookup were a plain object; a Map sees only its own entries.
  test.each([
    ['idle', Status.IDLE],
    ['loading', Status.PENDING],
    ['error', Status.REJECTED],
    ['success', Status.RESOLVED],
    ['pending', Status.IDLE],
    ['toString', Status.IDLE],
    ['', Status.IDLE],
    [undefined, Status.IDLE],
    [null, Status.IDLE],
  ])('%p gives %p', (queryStatus, expected) => {
    expect(getStatus(queryStatus)).toBe(expected);
  });
});

describe('getQueryStatus', () => {
  // A label, the query, then the status expected without and with a built-in copy.
  type Row = [string, QueryState, Status, Status];
  test.each<Row>([
    ['not enabled', { status: 'pending', fetchStatus: 'idle' }, Status.IDLE, Status.RESOLVED],
    ['first load', { status: 'pending', fetchStatus: 'fetching' }, Status.PENDING, Status.RESOLVED],
    [
      'first load waiting for the network',
      { status: 'pending', fetchStatus: 'paused' },
      Status.PENDING,
      Status.RESOLVED,
    ],
    [
      'placeholder, loading',
      { status: 'success', fetchStatus: 'fetching', isPlaceholderData: true },
      Status.PENDING,
      Status.RESOLVED,
    ],
    [
      'placeholder, not enabled',
      { status: 'success', fetchStatus: 'idle', isPlaceholderData: true },
      Status.IDLE,
      Status.RESOLVED,
    ],
    ['loaded', { status: 'success', fetchStatus: 'idle' }, Status.RESOLVED, Status.RESOLVED],
    ['loaded, refreshing', { status: 'success', fetchStatus: 'fetching' }, Status.RESOLVED, Status.RESOLVED],
    ['failed', { status: 'error', fetchStatus: 'idle' }, Status.REJECTED, Status.REJECTED],
    ['failed, trying again', { status: 'error', fetchStatus: 'fetching' }, Status.REJECTED, Status.REJECTED],
  ])('%s: %p, with a built-in copy %p', (_case, query, plain, withCopy) => {
    // The built-in copy matters only while real data is awaited: a first load turns from PENDING
    // to RESOLVED. A failed query is REJECTED both times, even during a new attempt, because the
    // error is decided first.
    expect(getQueryStatus(query)).toBe(plain);
    expect(getQueryStatus(query, { builtInCopy: true })).toBe(withCopy);
  });
});
