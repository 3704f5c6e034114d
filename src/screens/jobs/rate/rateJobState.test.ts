import { Status } from '@/helpers/Status';

import {
  backReturnsToChoice,
  initialRateJobState,
  isPrimaryEnabled,
  lookupRatedJob,
  lookupUnratedJob,
  rateJobReducer,
  Step,
} from './rateJobState';
import type { RateJobState } from './rateJobState';

const tp = (id: number) => ({ id, companyName: `Co ${id}`, firstName: 'A', lastName: 'B' });
const job = (count: number, jobStage = 'TRADESMEN_FOUND') => ({
  jobRef: 5,
  jobStage,
  noOfQuotesSold: count,
  tradesmanDetails: Array.from({ length: count }, (_, index) => tp(index + 1)),
});
const state = (fields: Partial<RateJobState>) => ({ ...initialRateJobState, ...fields });

describe('the lookup', () => {
  test('one tradesperson is chosen for the homeowner, straight onto the stars', () => {
    expect(
      rateJobReducer(initialRateJobState, { type: 'SET_JOB', payload: lookupUnratedJob(job(1)) }),
    ).toMatchObject({
      step: Step.ADD_RATING,
      selectedTp: 1,
    });
  });

  test('with several, the choice comes first and a selection made is kept', () => {
    const next = rateJobReducer(state({ selectedTp: 2, step: Step.ADD_RATING }), {
      type: 'SET_JOB',
      payload: lookupUnratedJob(job(2)),
    });
    expect(next).toMatchObject({ step: Step.SELECT_TP, selectedTp: 2 });
  });

  test('a change of rating keeps the rated tradesperson but no star and no review', () => {
    const review = { overallRating: 4, tradesmanId: 2, currentRating: { text: 'Tidy work' } };
    const typed = state({ rating: 3, comment: 'Typed before the list changed' });
    expect(
      rateJobReducer(initialRateJobState, {
        type: 'SET_JOB',
        payload: lookupRatedJob(job(2, 'RATED'), review),
      }),
    ).toMatchObject({
      step: Step.ADD_RATING,
      selectedTp: 2,
      status: Status.RESOLVED,
      rating: 0,
      comment: '',
    });
    // A later lookup leaves what the homeowner has chosen since.
    expect(
      rateJobReducer(typed, { type: 'SET_JOB', payload: lookupRatedJob(job(2, 'RATED'), review) }),
    ).toMatchObject({ rating: 3, comment: 'Typed before the list changed' });
  });
});

test.each([
  [Step.SELECT_TP, { selectedTp: 0 }, false],
  [Step.SELECT_TP, { selectedTp: 3 }, true],
  [Step.ADD_RATING, { rating: 0, selectedTp: 3 }, false],
  [Step.ADD_RATING, { rating: 1, selectedTp: 3 }, true],
  [Step.COMPLETED, { rating: 5 }, false],
])('at %s with %p the primary button is enabled: %p', (step, fields, enabled) => {
  expect(isPrimaryEnabled(state({ step, ...fields }))).toBe(enabled);
});

test.each([
  ['several tradespeople, not rated', 2, false, true],
  ['several tradespeople, rated', 2, true, false],
  ['one tradesperson', 1, false, false],
])('"Back" on the stars with %s returns to the choice: %p', (_case, count, rated, returns) => {
  expect(backReturnsToChoice(state({ step: Step.ADD_RATING, job: job(count) }), rated)).toBe(returns);
});

test('clearing the selection gives 0, and an unknown action changes nothing', () => {
  expect(
    rateJobReducer(state({ selectedTp: 4 }), { type: 'SET_SELECTED_TP', payload: null }).selectedTp,
  ).toBe(0);
  const before = state({ rating: 3 });
  expect(rateJobReducer(before, { type: 'NOPE' } as never)).toBe(before);
  expect(rateJobReducer(before, { type: 'RESET' })).toEqual(initialRateJobState);
});
