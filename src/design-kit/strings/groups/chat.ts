/**
 * Texts for the messages tab, with a builder for the first message to a customer.
 */
export const chat = {
  tabTitle: 'Messages',
  conversationTitle: 'Conversation',
  fetchError: "We couldn't load your messages. Please try again.",
  startButton: 'Start a chat',
  // Paragraphs are joined by a blank line. A missing, null or empty company drops the "from" part,
  // giving "Hi, this is Sam."
  initialMessage: (name: string, company?: string | null): string =>
    [
      `Hi, this is ${name}${company ? ` from ${company}` : ''}.`,
      "I'm available for the job you've advertised. Let me know a good time to talk, or give me a call to arrange a quote.",
      "If you have any questions in the meantime, I'm happy to answer them.",
      'Thanks, and I look forward to hearing from you.',
    ].join('\n\n'),
  template: {
    title: 'Message template',
    subtitle: 'This message opens every new chat with a customer. You can edit it before you send it.',
  },
} as const;
