/*
 * Runs findLatestOpenJob over small lists against a fixed clock, with cases on both sides of the
 * expiry and quote limits.
 */
import type { BasicJobDetails } from './BasicJobDetails';
import { findLatestOpenJob } from './latestOpenJob';

const NOW = 1_700_000_000_000;

/**
 * Open by default: searching, no quotes sold and expiring a second after NOW. Each case overrides
 * only the field it is about, so that field alone decides the outcome.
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
    // The optional chaining lets a case expect undefined when no job qualifies.
    expect(findLatestOpenJob(jobs, NOW)?.jobRef).toBe(expectedRef);
  });
});
