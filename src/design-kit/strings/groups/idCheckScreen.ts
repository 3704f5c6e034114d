/**
 * Texts for the identity check before a first purchase. The requirements are a list, one entry per
 * bullet, and its order is the reading order.
 */
export const idCheckScreen = {
  title: 'Confirm your identity',
  subtitle: 'Before your first purchase, we need to check who you are.',
  requirementsTitle: "You'll need:",
  requirementsBullets: [
    'A photo ID, such as a passport or driving licence',
    'A recent utility bill or bank statement',
    'A well-lit place to take photos',
    'About 5 minutes',
  ],
  startButton: 'Start check',
  laterButton: 'Do it later',
  privacyNote: 'Your details are stored securely and only used to confirm your identity.',
} as const;
