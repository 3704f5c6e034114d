/**
 * Texts for a daily list of picked leads, including a day with none.
 */
export const topLeads = {
  title: "Today's top leads",
  subtitle: 'Hand-picked jobs that match your trades.',
  emptyBody: 'No top leads today. Check back tomorrow.',
  viewAllButton: 'View all leads',
  badge: 'Top lead',
  endsTonightLabel: 'Ends at midnight',
} as const;
