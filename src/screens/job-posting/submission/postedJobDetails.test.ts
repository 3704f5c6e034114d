/*
 * Checks the path from a service reply through toPostedJob and postedJobDetails to a job list
 * record, once with a minimal reply and once with a full one.
 */
import { BasicJobDetailsSchema } from '@/services/jobs/BasicJobDetails';

import { toPostedJob } from './PostedJob';
import { postedJobDetails } from './postedJobDetails';

describe('postedJobDetails', () => {
  test('a bare reply becomes a searching job without quotes that the job list schema accepts', () => {
    const record = postedJobDetails(
      toPostedJob({ jobRef: 901, title: 'Dripping tap', description: 'Drips' }),
    );

    // toEqual treats an undefined property like a missing one, so these undefined entries document
    // the shape rather than require the keys.
    expect(record).toEqual({
      jobRef: 901,
      jobTitle: 'Dripping tap',
      jobDescription: 'Drips',
      jobStage: 'SEARCHING',
      jobPostingDate: undefined,
      expiryDate: undefined,
      noOfQuotesSold: 0,
      premiumStatus: undefined,
      tradesmanDetails: [],
    });
    expect(BasicJobDetailsSchema.safeParse(record).success).toBe(true);
  });

  test('keeps the stage, premium state, dates and quotes the reply gives, and nothing of the owner', () => {
    // The expiry date is text on purpose: only numeric dates are carried over, so 'soon' must come
    // out as undefined.
    const reply = {
      jobRef: 902,
      title: 'New boiler',
      description: 'Combi',
      jobStage: 'TRADESMEN_FOUND',
      premiumStatus: 'PREMIUM_PENDING',
      jobPostingDate: 1_700_000_000_000,
      expiryDate: 'soon',
      noOfQuotesSold: 2,
      homeownerDetails: { userRef: 7, email: 'ann@example.com' },
    };

    const record = postedJobDetails(toPostedJob(reply));

    expect(record).toMatchObject({
      jobRef: 902,
      jobStage: 'TRADESMEN_FOUND',
      premiumStatus: 'PREMIUM_PENDING',
      jobPostingDate: 1_700_000_000_000,
      noOfQuotesSold: 2,
    });
    expect(record.expiryDate).toBeUndefined();
    // toPostedJob spreads the whole reply, owner included; the owner drops out because
    // postedJobDetails picks its fields by name.
    expect(record).not.toHaveProperty('homeownerDetails');
  });
});
