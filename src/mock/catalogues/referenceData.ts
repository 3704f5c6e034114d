/**
 * Supplies the fixed reference lists a job posting chooses from: budgets, homeowner intents and
 * timings. Budgets and timings are nested under `collection.referenceData` and built by one
 * helper, which turns the position into a text; sorted as texts, "10" would come before "2". The
 * intents are a flat list with a shape of their own.
 */
const band = (id: string, name: string, order: number) => ({ id, name, order: String(order) });

/**
 * The codes give both ends of a range but the names only the upper one: "RANGE_100_250" reads
 * "Under &pound;250". The names carry an HTML entity, which the journey's dropdown replaces with
 * "£" before use.
 */
export const mockBudgets = {
  collection: {
    referenceData: [
      band('LT_100', 'Under &pound;100', 1),
      band('RANGE_100_250', 'Under &pound;250', 2),
      band('RANGE_250_500', 'Under &pound;500', 3),
      band('RANGE_500_1000', 'Under &pound;1,000', 4),
      band('RANGE_1000_2000', 'Under &pound;2,000', 5),
      band('RANGE_2000_4000', 'Under &pound;4,000', 6),
      band('RANGE_4000_8000', 'Under &pound;8,000', 7),
      band('RANGE_8000_15000', 'Under &pound;15,000', 8),
      band('RANGE_15000_30000', 'Under &pound;30,000', 9),
      band('GT_30000', 'Over &pound;30,000', 10),
    ],
  },
};

/**
 * Unlike the other two lists, the key is `code`, the `id` is a number, and the position is a
 * numeric `rank`.
 */
export const mockHomeownerIntents = {
  homeownerIntentList: [
    { id: 6, name: "I'm ready to hire", code: 'READY_TO_HIRE', rank: 1 },
    { id: 7, name: "I'm planning and budgeting", code: 'PLANNING_BUDGETING', rank: 2 },
    { id: 8, name: 'I need a quote for insurance purposes', code: 'INSURANCE_CLAIM', rank: 3 },
  ],
};

/**
 * The job-posting journey repeats these six codes by hand in its first stage, so a code changed
 * here must be changed there too.
 */
export const mockTimings = {
  collection: {
    referenceData: [
      band('URGENTLY', 'Urgently', 1),
      band('LT_2_DAYS', 'Within 2 days', 2),
      band('LT_2_WEEKS', 'Within 2 weeks', 3),
      band('LT_2_MONTHS', 'Within 2 months', 4),
      band('GT_2_MONTHS', '2 months+', 5),
      band('FLEXIBLE_S_D', 'I am flexible on start date', 6),
    ],
  },
};
