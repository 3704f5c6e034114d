import type { Tradesperson } from '@/services/jobs/Tradesperson';

/** A rated tradesperson for the kit catalogue and the card tests. */
export const sampleTradesperson: Tradesperson = {
  id: 41,
  companyName: 'Bright Spark Electrical',
  firstName: 'Alice',
  lastName: 'Smith',
  category: 'Electrician',
  overAllCustomerRating: 9,
  countRating: 12,
};
