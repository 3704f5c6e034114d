/**
 * Texts asking a user to accept the terms and the code of conduct. section4 names the More tab in
 * plain text, so renaming that tab means editing it here too.
 */
export const tsAndCs = {
  title: 'Before you start',
  section1: 'Please read and accept our terms and conditions and our code of conduct.',
  section2: 'Our terms explain how leads, credit and membership work.',
  section3: 'Our code of conduct sets out how we expect you to treat customers.',
  section4: 'You can read both again at any time from the More tab.',
  acceptButton: 'Accept and continue',
} as const;
