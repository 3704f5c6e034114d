/**
 * Texts for asking a customer to call back, with an optional message.
 */
export const requestACallback = {
  title: 'Ask for a call back',
  body: "We'll send the customer a message asking them to call you.",
  messageLabel: 'Add a message (optional)',
  sendButton: 'Send request',
  sentToast: 'Call back request sent',
} as const;
