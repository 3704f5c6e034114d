/**
 * Texts for writing and sending an invoice: buttons, toasts, the discard prompt and the form
 * fields. The customer's name and email are bare strings, while the other inputs are groups with a
 * label and further texts of their own, so code can't read all the inputs in the same way.
 */
export const newInvoiceScreen = {
  title: 'New invoice',
  subtitle: 'Send an invoice to your customer by email.',
  sendButton: 'Send invoice',
  previewButton: 'Preview',
  sentToast: 'Invoice sent',
  errorToast: "We couldn't send your invoice. Please try again.",
  discardTitle: 'Discard this invoice?',
  discardBody: "Any details you've entered will be lost.",
  inputs: {
    customerName: 'Customer name',
    customerEmail: 'Customer email',
    description: {
      label: 'Description of work',
      placeholder: "Describe the work you've done",
      error: 'Add a description',
    },
    paymentMethods: {
      label: 'Payment methods',
      bankTransfer: 'Bank transfer',
      cash: 'Cash',
      card: 'Card',
    },
    total: {
      label: 'Total',
      placeholder: '0.00',
      error: 'Enter an amount',
    },
    vat: {
      label: 'VAT',
      included: 'Includes VAT',
      notRegistered: 'Not VAT registered',
    },
  },
} as const;
