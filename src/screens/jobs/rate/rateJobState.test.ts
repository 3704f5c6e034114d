/*
 * Checks the rules of the rating flow without a screen. rateJobStart turns a found job and its
 * stored rating into a starting point, rateJobReducer records the homeowner's choices, and
 * currentRateJobState joins the two into what is shown. Several cases build choices against one
 * start and then read them against another, which imitates fresh data arriving in mid-flow. Small
 * tables near the end cover the primary and "Back" buttons.
 */
import { Status } from '@/helpers/Status';

import {
  backReturnsToChoice,
  currentRateJobState,
  initialRateJobState,
  isPrimaryEnabled,
  noChoices,
  rateJobReducer,
  rateJobStart,
  Step,
} from './rateJobState';
import type { RateJobAction, RateJobChoices, RateJobStart, RateJobState } from './rateJobState';

const tp = (id: number) => ({ id, companyName: `Co ${id}`, firstName: 'A', lastName: 'B' });
/**
 * Ids run from 1, so job(2) has tradespeople 1 and 2, and its quote count agrees with the list.
 */
const job = (count: number, jobStage = 'TRADESMEN_FOUND') => ({
  jobRef: 5,
  jobStage,
  noOfQuotesSold: count,
  tradesmanDetails: Array.from({ length: count }, (_, index) => tp(index + 1)),
});
const state = (fields: Partial<RateJobState>) => ({ ...initialRateJobState, ...fields });
/**
 * Names the second tradesperson, so a selection of 2 has to come from the stored rating and not
 * from taking the first in the list.
 */
const review = { overallRating: 4, tradesmanId: 2, currentRating: { text: 'Tidy work' } };
const failure = new Error('Rating not found');

/** The choices after the homeowner's actions, each issued from a render of `start`. */
const after = (start: RateJobStart, actions: RateJobAction[], from: RateJobChoices = noChoices) =>
  actions.reduce((choices, action) => rateJobReducer(choices, { ...action, start }), from);

describe('the job lookup', () => {
  const rated = job(2, 'RATED');
  // An empty stored object means that no rating has been read, which matters only to a rated job:
  // it is PENDING there and IDLE for a listed job not yet rated. A jobRef of 0 marks the
  // placeholder used while there is no job to rate.
  test.each([
    ['not in the list', undefined, {}, { status: Status.REJECTED, step: Step.SELECT_TP, job: { jobRef: 0 } }],
    ['with one tradesperson', job(1), {}, { status: Status.IDLE, step: Step.ADD_RATING, selectedTp: 1 }],
    ['with several', job(2), {}, { status: Status.IDLE, step: Step.SELECT_TP, selectedTp: 0 }],
    ['rated, its rating on the way', rated, {}, { status: Status.PENDING, job: { jobRef: 0 } }],
    [
      'rated, its rating read',
      rated,
      { data: review },
      { status: Status.RESOLVED, step: Step.ADD_RATING, selectedTp: 2, job: rated },
    ],
    [
      'rated, its rating not read',
      rated,
      { error: failure },
      { status: Status.REJECTED, step: Step.SELECT_TP, error: failure, job: { jobRef: 0 } },
    ],
  ])('of a job %s', (_case, found, stored, expected) => {
    const shown = currentRateJobState(rateJobStart(found, stored), noChoices);
    expect(shown).toMatchObject(expected);
    // The stored stars and review are never the starting point.
    expect(shown).toMatchObject({ rating: 0, comment: '' });
  });
});

describe('the choices over fresh data', () => {
  const choose: RateJobAction[] = [
    { type: 'SET_SELECTED_TP', payload: 2 },
    { type: 'SET_STEP', payload: Step.ADD_RATING },
    { type: 'SET_RATING', payload: 3 },
    { type: 'SET_COMMENT', payload: 'Neat' },
  ];
  const listed = job(2);
  // These choices are issued against the first start; the tests below read them against later
  // ones.
  const chosen = after(rateJobStart(listed, {}), choose);
  const kept = { selectedTp: 2, rating: 3, comment: 'Neat' };

  test('the same job again, in a new lookup, changes nothing', () => {
    expect(currentRateJobState(rateJobStart(listed, {}), chosen)).toMatchObject({
      step: Step.ADD_RATING,
      ...kept,
    });
  });

  test('a changed job decides the step afresh and keeps the selection, stars and review', () => {
    // The copy differs by its title alone. With two tradespeople a fresh decision gives SELECT_TP,
    // though the choices had already reached the stars.
    const changed = rateJobStart({ ...listed, jobTitle: 'Rewire' }, {});
    expect(currentRateJobState(changed, chosen)).toMatchObject({ step: Step.SELECT_TP, ...kept });
    // What the homeowner does next is kept against the changed job.
    const next = after(changed, [{ type: 'SET_STEP', payload: Step.ADD_RATING }], chosen);
    expect(currentRateJobState(changed, next)).toMatchObject({ step: Step.ADD_RATING, ...kept });
  });

  test('the job gone from the list or a rating on its way keeps the flow as it stands', () => {
    // Neither start brings a job that can be rated, so the job last acted on stays on show in
    // place of a REJECTED or PENDING start.
    for (const start of [rateJobStart(undefined, {}), rateJobStart(job(2, 'RATED'), {})]) {
      expect(currentRateJobState(start, chosen)).toMatchObject({
        step: Step.ADD_RATING,
        job: listed,
        ...kept,
      });
    }
  });

  test('once stored, the rating ends the flow on its job whatever arrives', () => {
    // The actions follow the order of a successful send: COMPLETED is set while the status is
    // still PENDING, and RESOLVED comes last.
    const sent = after(
      rateJobStart(listed, {}),
      [
        { type: 'SET_STATUS', payload: Status.PENDING },
        { type: 'SET_STEP', payload: Step.COMPLETED },
        { type: 'SET_STATUS', payload: Status.RESOLVED },
      ],
      chosen,
    );
    const nowRated = job(2, 'RATED');
    for (const start of [
      rateJobStart(nowRated, {}),
      rateJobStart(nowRated, { data: review }),
      rateJobStart(nowRated, { error: failure }),
    ]) {
      // toEqual compares the whole state, so the failure in the third start must not show through
      // as an error.
      expect(currentRateJobState(start, sent)).toEqual({
        ...state({ step: Step.COMPLETED, status: Status.RESOLVED, job: listed }),
        ...kept,
        error: undefined,
      });
    }
  });

  test('a failed send is REJECTED with its error, the step and choices kept', () => {
    const sendFailure = new Error('Rating is closed');
    // The error is set before REJECTED, and the change of status must leave it in place.
    const failed = after(
      rateJobStart(listed, {}),
      [
        { type: 'SET_STATUS', payload: Status.PENDING },
        { type: 'SET_ERROR', payload: sendFailure },
        { type: 'SET_STATUS', payload: Status.REJECTED },
      ],
      chosen,
    );
    expect(currentRateJobState(rateJobStart(listed, {}), failed)).toMatchObject({
      status: Status.REJECTED,
      error: sendFailure,
      step: Step.ADD_RATING,
      ...kept,
    });
  });
});

// Each step needs its own choice: a tradesperson other than 0, or at least one star. COMPLETED
// stays disabled even with 5 stars.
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
  const start = rateJobStart(job(2), {});
  expect(
    after(start, [
      { type: 'SET_SELECTED_TP', payload: 4 },
      { type: 'SET_SELECTED_TP', payload: null },
    ]).selectedTp,
  ).toBe(0);
  const before = after(start, [{ type: 'SET_RATING', payload: 3 }]);
  // toBe asks for the very same object, so an ignored action may not even return an equal copy.
  expect(after(start, [{ type: 'NOPE' } as never], before)).toBe(before);
  expect(after(start, [{ type: 'RESET' }], before)).toEqual(noChoices);
});
