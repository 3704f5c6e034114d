/*
 * Pins down the pure rules behind the tradespeople screens: who is listed, when the shown list is
 * replaced, when the banner appears and what is shared. The functions take plain values, so small
 * hand-made records are enough and nothing is rendered or mocked.
 */
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

import {
  collectTradespeople,
  getJobsForTp,
  nextDismissCount,
  nextShownList,
  primaryTrade,
  shareRequest,
  shouldShowBanner,
} from './tradespeople.logic';

const tp = (id: number, companyName = `TP ${id}`): Tradesperson => ({
  id,
  companyName,
  firstName: 'A',
  lastName: 'B',
});
const job = (jobRef: number, people?: Tradesperson[] | null): BasicJobDetails => ({
  jobRef,
  noOfQuotesSold: 1,
  jobStage: 'SEARCHING',
  tradesmanDetails: people,
});

describe('the list of tradespeople', () => {
  test('walks the jobs in order and keeps the first record of each id', () => {
    // Id 10 appears in jobs 1 and 3 under different names, which shows which record survives; the
    // null list in job 2 must be passed over.
    const people = collectTradespeople([
      job(1, [tp(10, 'First record'), tp(11)]),
      job(2, null),
      job(3, [tp(10, 'Later record'), tp(12)]),
    ]);
    expect(people.map((person) => [person.id, person.companyName])).toEqual([
      [10, 'First record'],
      [11, 'TP 11'],
      [12, 'TP 12'],
    ]);
  });

  test.each([
    ['somebody joined', [tp(1)], [tp(1), tp(2)], 'replaced'],
    ['somebody dropped out', [tp(1), tp(2)], [tp(1)], 'replaced'],
    ['the same people in another order', [tp(1), tp(2)], [tp(2), tp(1)], 'kept'],
    ['nobody, before and after', [], [], 'kept'],
  ])('when %s the shown list is %s', (_, shown, next, outcome) => {
    // `toBe` compares identity, not contents: a kept list must be the very same array, so that
    // React sees no change. Ids 1,2 and 2,1 both sort to "1,2", hence "kept".
    expect(nextShownList(shown, next)).toBe(outcome === 'kept' ? shown : next);
  });

  test('the jobs of a card are those that list the tradesperson, in order', () => {
    const jobs = [job(1, [tp(10)]), job(2, [tp(11)]), job(3, [tp(11), tp(10)])];
    expect(getJobsForTp(jobs, 10).map((entry) => entry.jobRef)).toEqual([1, 3]);
    expect(getJobsForTp(jobs, undefined)).toEqual([]);
  });
});

describe('the info banner', () => {
  // Showing and counting treat bad text differently: "never" hides the banner, yet the next
  // dismissal starts again at "1". From null, two dismissals store "1" and then "2", and "2" is
  // the first count that hides it.
  test.each([
    [null, true, '1'],
    ['1', true, '2'],
    ['2', false, '3'],
    ['7', false, '8'],
    ['never', false, '1'],
    ['', false, '1'],
  ])('stored %p: shown %p, next count %p', (stored, shown, next) => {
    expect(shouldShowBanner(stored)).toBe(shown);
    expect(nextDismissCount(stored)).toBe(next);
  });
});

describe('sharing', () => {
  const url = 'https://www.hexlane.example/profile/ada-build';

  // The iOS message keeps its trailing space, because the template leaves the address out but not
  // the space before it.
  test.each([
    [true, { message: `Here's a Plumber from Hexlane ${url}`, url, title: '' }],
    [false, { message: "Here's a Plumber from Hexlane ", url, title: '' }],
  ])('on Android %p the share is %p', (android, request) => {
    expect(shareRequest('Plumber', url, android)).toEqual(request);
  });

  test.each([
    [{ trades: [{ name: 'Roofer' }, { name: 'Plumber', isPrimaryTrade: true }] }, 'Plumber'],
    [{ trades: [{ name: 'Roofer', isPrimaryTrade: false }] }, 'tradesperson'],
    [{ trades: null }, 'tradesperson'],
    [null, 'tradesperson'],
  ])('the trade of %p is %p', (profile, trade) => {
    expect(primaryTrade(profile)).toBe(trade);
  });
});
