/*
 * Checks which jobs the three finders pick from a list. The time is passed in as a constant, so
 * the expiry boundary can be tested to the millisecond, and results are compared by `jobRef`.
 */
import type { BasicJobDetails } from './BasicJobDetails';
import { findJobsWithTps, findLatestOpenJob, findLatestOpenJobWithTps } from './latestOpenJob';

const NOW = 1_700_000_000_000;

/**
 * Open unless told otherwise. `fields` is spread last, so an explicit `expiryDate: undefined`
 * replaces the default too, which the case without an expiry date relies on.
 */
const job = (jobRef: number, fields: Partial<BasicJobDetails> = {}): BasicJobDetails => ({
  jobRef,
  noOfQuotesSold: 0,
  jobStage: 'SEARCHING',
  expiryDate: NOW + 1000,
  ...fields,
});

describe('findLatestOpenJob', () => {
  test.each([
    ['an empty list', [], undefined],
    ['the first open job, not a later one', [job(1), job(2)], 1],
    ['a job with tradespeople found', [job(1, { jobStage: 'TRADESMEN_FOUND', noOfQuotesSold: 2 })], 1],
    ['a job expiring exactly now', [job(1, { expiryDate: NOW })], 1],
    ['a job without an expiry date', [job(1, { expiryDate: undefined })], 1],
    ['not an expired job', [job(1, { expiryDate: NOW - 1 }), job(2)], 2],
    ['not a job with 3 quotes sold', [job(1, { noOfQuotesSold: 3 }), job(2)], 2],
    [
      'not a rated or withdrawn job',
      [job(1, { jobStage: 'RATED' }), job(2, { jobStage: 'WITHDRAWN' })],
      undefined,
    ],
  ])('takes %s', (_case, jobs, expectedRef) => {
    expect(findLatestOpenJob(jobs, NOW)?.jobRef).toBe(expectedRef);
  });
});

describe('findLatestOpenJobWithTps and findJobsWithTps', () => {
  // Job 1 fails on its stage, job 2 has no quotes and job 3 expired a millisecond ago, which
  // leaves job 4 as the first match; job 5 also qualifies but comes later.
  const jobs = [
    job(1, { jobStage: 'RATED', noOfQuotesSold: 2 }),
    job(2, { noOfQuotesSold: 0 }),
    job(3, { expiryDate: NOW - 1, noOfQuotesSold: 1 }),
    job(4, { jobStage: 'TRADESMEN_FOUND', noOfQuotesSold: 3 }),
    job(5, { noOfQuotesSold: 1 }),
  ];

  test('the first open job with tradespeople may have 3 quotes sold', () => {
    expect(findLatestOpenJobWithTps(jobs, NOW)?.jobRef).toBe(4);
    // The same list under the other rule: job 2 needs no quotes to count here.
    expect(findLatestOpenJob(jobs, NOW)?.jobRef).toBe(2);
  });

  test('every job with quotes sold counts, whatever its stage or expiry', () => {
    expect(findJobsWithTps(jobs).map((item) => item.jobRef)).toEqual([1, 3, 4, 5]);
  });
});
