/**
 * Texts for the list of invoices, its empty state and the payment labels. sentPrefix ends in a
 * space, ready for what follows it.
 */
export const viewInvoicesScreen = {
  title: 'Invoices',
  emptyTitle: 'No invoices yet',
  emptyBody: 'Invoices you send will appear here.',
  newInvoiceButton: 'New invoice',
  fetchError: "We couldn't load your invoices. Please try again.",
  paidLabel: 'Paid',
  unpaidLabel: 'Unpaid',
  overdueLabel: 'Overdue',
  sentPrefix: 'Sent ',
  resendButton: 'Resend',
  markAsPaidButton: 'Mark as paid',
} as const;
