/**
 * Texts for a single lead's page. boughtBySuffix starts with a space and has the total of 3
 * written into it, so only the count goes in front.
 */
export const leadDetails = {
  title: 'Lead details',
  jobDescriptionLabel: 'Job description',
  locationLabel: 'Location',
  timingLabel: 'Timing',
  budgetLabel: 'Budget',
  hiringStageLabel: 'Hiring stage',
  postedLabel: 'Posted',
  photosTitle: 'Photos',
  buyButton: 'Buy lead',
  boughtBySuffix: ' of 3 tradespeople have bought this lead',
  notAvailableError: 'This lead is no longer available.',
  fetchError: "We couldn't load this lead. Please try again.",
} as const;
