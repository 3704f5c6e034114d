/*
 * Checks the job card's wording and day counting without rendering anything. Most cases go through
 * `describeJobCard` with a fixed `NOW`, so that pill, status and tradespeople text are tested
 * together as the card receives them. The time calculation and two of the text functions are also
 * called directly.
 */
import {
  describeJobCard,
  getInterestedTradesPeopleText,
  getStatusText,
  getTimeDetailsForJob,
} from './jobCard.logic';

/**
 * Noon on 10 March 2024. Passing it as `now` keeps the results independent of the real clock.
 */
const NOW = new Date(2024, 2, 10, 12, 0).getTime();
/**
 * In milliseconds, the unit of the timestamps, so expiry dates can be written as an offset from
 * `NOW`.
 */
const HOUR = 60 * 60 * 1000;
/**
 * Serves as posting, expiry, withdrawal or rating date. It lies before `NOW`, so as an expiry date
 * it means expired; the 9:30 must not appear in the formatted text.
 */
const MARCH_5 = new Date(2024, 2, 5, 9, 30).getTime();

describe('getTimeDetailsForJob', () => {
  // Each row pairs the time left with the expected days. 25 hours is just over one day and rounds
  // up to 2, whereas 30 minutes is cut to 0 whole hours first and so gives 0 days. At -50 hours
  // the quotient is about -2.08, which the lower limit turns into 0.
  test.each([
    [119 * HOUR, 5],
    [24 * HOUR, 1],
    [25 * HOUR, 2],
    [HOUR, 1],
    [30 * 60 * 1000, 0],
    [0, 0],
    [-50 * HOUR, 0],
  ])('%i ms before expiry leaves %i days', (left, days) => {
    // `left < 0` fixes the boundary: with 0 ms left the job is not yet expired.
    expect(getTimeDetailsForJob({ expiryDate: NOW + left, jobPostingDate: MARCH_5 }, NOW)).toEqual({
      isExpired: left < 0,
      remainingDays: days,
      formattedJobDate: '05/03/2024',
    });
  });
});

describe('describeJobCard', () => {
  // The columns are case name, job fields, pill text, pill variant, status and tradespeople text.
  // A row without `expiryDate` counts as having five days left, so it is not expired. Two pairs
  // are easily confused: three quotes close the pill for TRADESMEN_FOUND but leave it open for
  // SEARCHING, and a withdrawn job without quotes needs `expired: true` besides a past date to
  // read as expired, while one with quotes needs the date alone.
  test.each([
    [
      'searching, no quotes, 119 h left',
      { jobStage: 'SEARCHING', noOfQuotesSold: 0, expiryDate: NOW + 119 * HOUR },
      'Open',
      'highlight',
      'Advertising to tradespeople for 5 days',
      undefined,
    ],
    [
      'searching, 24 h left',
      { jobStage: 'SEARCHING', noOfQuotesSold: 0, expiryDate: NOW + 24 * HOUR },
      'Open',
      'highlight',
      'Advertising to tradespeople for 1 day',
      undefined,
    ],
    [
      'searching, 2 quotes, 30 min left',
      { jobStage: 'SEARCHING', noOfQuotesSold: 2, expiryDate: NOW + 30 * 60 * 1000 },
      'Open',
      'highlight',
      '0 days left',
      'tradespeople interested',
    ],
    [
      'searching, 3 quotes',
      { jobStage: 'SEARCHING', noOfQuotesSold: 3, expiryDate: NOW + HOUR },
      'Open',
      'highlight',
      'Max number of quotes reached',
      'tradespeople interested',
    ],
    [
      'tradespeople found, 3 quotes, not expired',
      { jobStage: 'TRADESMEN_FOUND', noOfQuotesSold: 3, expiryDate: NOW + HOUR },
      'Closed',
      'alert',
      'Max number of quotes reached',
      'tradespeople interested',
    ],
    [
      'tradespeople found, 1 quote, expired',
      { jobStage: 'TRADESMEN_FOUND', noOfQuotesSold: 1, expiryDate: NOW - HOUR },
      'Closed',
      'alert',
      'Not advertising to tradespeople',
      'tradesperson wants to quote',
    ],
    [
      'tradespeople found, no quotes, expired',
      { jobStage: 'TRADESMEN_FOUND', noOfQuotesSold: 0, expiryDate: NOW - HOUR },
      'Closed',
      'alert',
      'No quotes received',
      undefined,
    ],
    [
      'tradespeople found, 1 quote, 48 h left',
      { jobStage: 'TRADESMEN_FOUND', noOfQuotesSold: 1, expiryDate: NOW + 48 * HOUR },
      'Open',
      'highlight',
      '2 days left',
      'tradesperson interested',
    ],
    [
      'withdrawn on 5 March',
      { jobStage: 'WITHDRAWN', noOfQuotesSold: 0, expired: false, withdrawnDate: MARCH_5 },
      'Closed',
      'alert',
      'You closed the job on 05/03/2024',
      undefined,
    ],
    [
      'withdrawn without a date',
      { jobStage: 'WITHDRAWN', noOfQuotesSold: 0, expired: false },
      'Closed',
      'alert',
      '',
      undefined,
    ],
    [
      'withdrawn, ended and expired',
      { jobStage: 'WITHDRAWN', noOfQuotesSold: 0, expired: true, expiryDate: MARCH_5 },
      'Closed',
      'alert',
      'The job expired on 05/03/2024',
      undefined,
    ],
    [
      'withdrawn with quotes, expired',
      { jobStage: 'WITHDRAWN', noOfQuotesSold: 2, expiryDate: MARCH_5, withdrawnDate: MARCH_5 },
      'Closed',
      'alert',
      'The job expired on 05/03/2024',
      'tradespeople want to quote',
    ],
    [
      'rated with quotes',
      { jobStage: 'RATED', noOfQuotesSold: 2, ratedDate: MARCH_5 },
      'Complete',
      'orange',
      'You rated the job on 05/03/2024',
      undefined,
    ],
    [
      'rated without a date',
      { jobStage: 'RATED', noOfQuotesSold: 1 },
      'Complete',
      'orange',
      'You rated the job',
      undefined,
    ],
    [
      'under review in small letters',
      { jobStage: 'SEARCHING', premiumStatus: 'premium_pending', noOfQuotesSold: 0 },
      'Pending',
      'default',
      'Our team are reviewing your job and will be in touch - look out for their call!',
      undefined,
    ],
    ['an unknown stage', { jobStage: 'ARCHIVED', noOfQuotesSold: 0 }, '', 'default', '', undefined],
  ])('%s', (_case, job, text, variant, status, tradespeople) => {
    // `toMatchObject` leaves `formattedJobDate` out of the comparison but still checks an expected
    // `undefined`, so an unwanted tradespeople text fails the row.
    expect(describeJobCard(job, NOW)).toMatchObject({ pill: { text, variant }, status, tradespeople });
  });

  // The missing expiry becomes `NOW` plus 120 hours, and 120 / 24 is exactly 5. The missing
  // posting date becomes `NOW` itself, hence 10 March.
  test('without dates it counts from today: 5 days left, posted today', () => {
    const card = describeJobCard({ jobStage: 'SEARCHING', noOfQuotesSold: 0 }, NOW);
    expect(card.status).toBe('Advertising to tradespeople for 5 days');
    expect(card.formattedJobDate).toBe('10/03/2024');
  });
});

// These functions take the expiry state and days as given and read no clock, so no `now` is
// passed.
test('status and tradespeople texts take plain values', () => {
  // One quote selects the "days left" wording instead of the advertising one, and one day selects
  // the singular.
  expect(
    getStatusText({ jobStage: 'SEARCHING', isExpired: false, remainingDays: 1, noOfQuotesSold: 1 }),
  ).toBe('1 day left');
  // With no quotes there is no text at all, which is how the card knows to leave the row out.
  expect(
    getInterestedTradesPeopleText({ jobStage: 'SEARCHING', isExpired: false, noOfQuotesSold: 0 }),
  ).toBeUndefined();
});
