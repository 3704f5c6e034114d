/**
 * Keeps the wording of the terms as constants, with each link's label beside its path. The paths
 * start at the root and carry no host.
 */
export type TermsLink = { text: string; path: string };

/**
 * Four of the links share this path, three of them adding a fragment: indemnity becomes
 * '/c/legal-2/homeowner-user-agreement#indemnity'.
 */
const AGREEMENT = '/c/legal-2/homeowner-user-agreement';

/**
 * `satisfies` checks each entry against TermsLink yet keeps the exact keys, so a misspelt key
 * fails to compile.
 */
export const TERMS_LINKS = {
  agreement: { text: 'Homeowner User Agreement', path: AGREEMENT },
  useOfService: { text: 'Use of Service', path: `${AGREEMENT}#use-of-the-service` },
  indemnity: { text: 'Indemnity', path: `${AGREEMENT}#indemnity` },
  liability: { text: 'Limitation of Liability', path: `${AGREEMENT}#limitation-of-liability` },
  privacy: { text: 'Privacy Policy', path: '/c/legal-2/privacy-policy' },
} satisfies Record<string, TermsLink>;

/**
 * The space that ends agreeStart separates it from text placed right after it.
 */
export const TERMS_TEXTS = {
  intro: "Before we show your job to tradespeople, it's important you read this info",
  notes: [
    'Before hiring, use our homeowner checklist, read reviews, as for references, and check qualifications.',
    "It's your decision to choose a tradesperson, and we're not liable for their work.",
    "We verify Gas Safe registration but don't check other qualifications.",
    'Tradespeople pay for the chance to quote, so remove the job if you no longer need anyone.',
  ],
  notLiable: 'Hexlane Ltd. is not liable for the work, actions or omissions of tradesmen.',
  agreeStart: 'By submitting your job you agree to our ',
  newsletter: 'Get home improvement advice, inspiration and tips twice a month',
} as const;
