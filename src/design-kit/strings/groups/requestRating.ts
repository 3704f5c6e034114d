/**
 * Texts for sending a customer a rating link, with success and failure toasts.
 */
export const requestRating = {
  title: 'Request a rating',
  body: 'Send your customer a link so they can rate your work.',
  sendButton: 'Send request',
  sentToast: 'Rating request sent',
  errorToast: "We couldn't send your request. Please try again.",
} as const;
