/**
 * Texts for asking for credit back on a lead that couldn't be quoted for: the form itself, then
 * one group for each outcome or reason for refusal. The limits named here, at least 24 hours and
 * within 7 days of buying, are plain text, so a change to either rule means editing the wording by
 * hand.
 */
export const icq = {
  title: "Couldn't quote?",
  subtitle: "If you couldn't quote for this lead, you may be able to get your credit back.",
  reasonLabel: "Why couldn't you quote?",
  commentsLabel: 'Tell us more',
  commentsPlaceholder: 'Add any details that will help us look at your request',
  submitButton: 'Request credit back',
  errorToast: "We couldn't send your request. Please try again.",
  reviewNote: "We'll look at your request and get back to you within 2 working days.",
  incompleteProfile: {
    title: 'Finish your profile first',
    paragraph1: 'To request credit back, your profile needs to be complete.',
    button: 'Complete profile',
  },
  limitReached: {
    title: 'Limit reached',
    // Takes a percentage, not a fraction: 20 reads as 20%, while 0.2 would read as 0.2%. The two
    // newlines leave a blank line between the sentences.
    limit: (percentage: number): string =>
      `You can't request credit back right now.\n\nYou're over the ${percentage}% of leads that can be claimed back.`,
    button: 'OK, got it',
  },
  notApproved: {
    title: 'Request not approved',
    paragraph1: "We've looked at your request and can't give credit back for this lead.",
    paragraph2:
      'This is usually because the customer has been in touch with you, or their details are correct.',
  },
  payGoUser: {
    title: 'Not available on pay as you go',
    paragraph1: 'Requesting credit back is a membership benefit.',
    button: 'See membership options',
  },
  success: {
    title: 'Request sent',
    paragraph1: "Thanks, we've got your request.",
    paragraph2: "We'll let you know the outcome by email.",
  },
  tooLate: {
    title: 'Too late to request',
    paragraph1: 'Credit back can only be requested within 7 days of buying a lead.',
    paragraph2: "This lead is outside that window, so we can't accept a request for it.",
    // Expects a phrase that can end the sentence, such as "3 weeks ago", not a bare date or
    // number.
    paragraph3: (when: string): string => `You bought this lead ${when}.`,
  },
  tooSoon: {
    title: 'Too soon to request',
    paragraph1: 'Please give the customer at least 24 hours to reply before you request credit back.',
    // Worded like the too-late sentence but kept as its own entry, so editing one leaves the other
    // alone.
    paragraph2: (when: string): string => `You bought this lead ${when}.`,
  },
} as const;
