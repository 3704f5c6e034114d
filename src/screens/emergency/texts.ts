/**
 * Holds the emergency screen's texts as read-only literals.
 */
export const EMERGENCY_TEXTS = {
  heading: 'What problem do you need help with?',
  subheading: 'Most common problems',
  searchAllTrades: 'Search all trades',
} as const;
