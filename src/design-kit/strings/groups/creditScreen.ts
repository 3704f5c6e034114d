/**
 * Texts for a screen that splits the balance into monthly member credit and top-up credit.
 */
export const creditScreen = {
  title: 'Credit',
  balanceLabel: 'Your balance',
  memberCreditLabel: 'Member credit',
  topUpCreditLabel: 'Top-up credit',
  // The date goes in as given, so the caller formats it, for example as "1 June".
  renewOn: (date: string): string => `Your member credit renews on ${date}.`,
  memberCreditBody: 'Member credit comes with your membership and is topped up every month.',
  topUpCreditBody: 'Top-up credit never expires and is used once your member credit runs out.',
  topUpButton: 'Top up credit',
  historyTitle: 'Credit history',
  historyEmpty: 'No credit activity yet.',
  fetchError: "We couldn't load your credit. Please try again.",
  refundedLabel: 'Refunded',
} as const;
