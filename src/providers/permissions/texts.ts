/** A run of a line of text; bold runs use the bold face. */
export type TextRun = { text: string; bold?: boolean };

export const PERMISSION_TEXTS = {
  turnOn: 'Turn on',
  close: 'Close',
  notifiedTitle: 'Get notified about your job',
  notifiedDescription:
    "Tradespeople can contact you directly in the app. Turn on notifications and you won't miss a thing.",
  permissionRequiredTitle: 'Permission required',
  permissionRequiredMessage: 'You must give us push permissions to use this feature',
  greeting: (firstName: string) => `Hi ${firstName}`,
  advertising: (postcode: string) => `We're advertising your job to tradespeople in and around ${postcode}`,
  /** "Post your job, connect with tradespeople, rate the work." */
  defaultLine: [
    { text: 'Post', bold: true },
    { text: ' your job, ' },
    { text: 'connect', bold: true },
    { text: ' with tradespeople, ' },
    { text: 'rate', bold: true },
    { text: ' the work.' },
  ] as readonly TextRun[],
};
