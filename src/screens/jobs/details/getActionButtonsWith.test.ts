/*
 * Checks the buttons offered for each job stage as a table of inputs and expected labels. The
 * clock is passed in as a fixed moment, so the expiry rows give the same result on whatever day
 * they run.
 */
import { getActionButtonsWith } from './getActionButtonsWith';
import type { JobActionInputs } from './getActionButtonsWith';

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1);
/**
 * One millisecond is the smallest step that counts as expired, since the expiry date is compared
 * with a strict less-than.
 */
const past = NOW - 1;
const future = NOW + 86400000;

// An absent flag has rows of its own because it does not act like false. While searching with no
// quotes, false gives only "Close job" but an absent flag adds "Edit and repost job". For a
// withdrawn job without quotes the absent flag gives nothing, where true offers the repost.
test.each<[string, JobActionInputs, string[]]>([
  [
    'searching, not resubmittable, no quotes',
    { jobStage: 'SEARCHING', canBeResubmitted: false, noOfQuotesSold: 0 },
    ['Close job'],
  ],
  [
    'searching, not resubmittable, quotes',
    { jobStage: 'SEARCHING', canBeResubmitted: false, noOfQuotesSold: 2 },
    ['Add rating', 'Close job'],
  ],
  [
    'searching, premium pending, flag absent',
    { jobStage: 'SEARCHING', premiumPending: true, noOfQuotesSold: 0 },
    ['Find a time to chat', 'Close job'],
  ],
  [
    'searching, flag absent, no quotes',
    { jobStage: 'SEARCHING', noOfQuotesSold: 0 },
    ['Close job', 'Edit and repost job'],
  ],
  [
    'searching, resubmittable, quotes',
    { jobStage: 'SEARCHING', canBeResubmitted: true, noOfQuotesSold: 1 },
    ['Close job'],
  ],
  [
    'found, three quotes, not expired',
    { jobStage: 'TRADESMEN_FOUND', noOfQuotesSold: 3, expiryDate: future },
    ['Add rating'],
  ],
  [
    'found, quotes, expired',
    { jobStage: 'TRADESMEN_FOUND', noOfQuotesSold: 1, expiryDate: past },
    ['Add rating'],
  ],
  [
    'found, no quotes, not expired',
    { jobStage: 'TRADESMEN_FOUND', noOfQuotesSold: 0, expiryDate: future },
    ['Add rating', 'Close job'],
  ],
  [
    'found, no quotes, no expiry date',
    { jobStage: 'TRADESMEN_FOUND', noOfQuotesSold: 0 },
    ['Add rating', 'Close job'],
  ],
  ['found, no quotes, expired', { jobStage: 'TRADESMEN_FOUND', noOfQuotesSold: 0, expiryDate: past }, []],
  [
    'withdrawn, quotes, resubmittable',
    { jobStage: 'WITHDRAWN', noOfQuotesSold: 1, canBeResubmitted: true },
    ['Add rating'],
  ],
  [
    'withdrawn, no quotes, resubmittable',
    { jobStage: 'WITHDRAWN', noOfQuotesSold: 0, canBeResubmitted: true },
    ['Edit and repost job'],
  ],
  ['withdrawn, no quotes, flag absent', { jobStage: 'WITHDRAWN', noOfQuotesSold: 0 }, []],
  ['rated', { jobStage: 'RATED', noOfQuotesSold: 1 }, ['Change rating']],
  ['another stage', { jobStage: 'PREMIUM_PENDING', noOfQuotesSold: 0 }, []],
  ['no stage', { noOfQuotesSold: 0 }, []],
])('%s', (_case, inputs, actions) => {
  // toEqual compares arrays position by position, so a row also fails when the right buttons come
  // in the wrong order.
  expect(getActionButtonsWith(inputs, NOW)).toEqual(actions);
});
