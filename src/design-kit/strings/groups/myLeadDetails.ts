/**
 * Texts for a lead that has been bought: contacting the customer, notes, and the rating with its
 * comments.
 */
export const myLeadDetails = {
  title: 'Lead details',
  customerLabel: 'Customer',
  boughtOnLabel: 'Bought on',
  contactTitle: 'Contact the customer',
  notesLabel: 'Your notes',
  ratingTitle: 'Customer rating',
  comments: {
    title: 'Comments',
    empty: 'No comments yet.',
    positive: 'What went well',
    negative: 'What could be better',
    fromCustomer: 'From your customer',
  },
} as const;
