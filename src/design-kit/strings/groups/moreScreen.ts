/*
 * Texts for the More tab: its menu sections, the bank details form and the messages that invite a
 * past customer to leave a rating. The two message builders put a link and a business name into
 * fixed wording, the email as separate paragraphs and the text message as a single line. Both
 * arguments are plain strings, so swapping them still compiles and shows only in the finished
 * text.
 */
import { MARKETPLACE_NAME } from '@/design-kit/strings/brand';

/**
 * Moves in only the first line, so a paragraph with a newline inside it would have its later lines
 * back at the margin.
 */
const indent = (paragraph: string): string => `    ${paragraph}`;

/**
 * In the email, the indent is applied to the four paragraphs after the greeting before all five
 * are joined, so the greeting itself stays at the margin.
 */
export const moreScreen = {
  title: 'More',
  logOut: 'Log out',
  versionPrefix: 'Version ',
  aboutSection: {
    title: 'About',
    items: {
      helpCentre: 'Help centre',
      contactUs: 'Contact us',
      terms: 'Terms and conditions',
      privacy: 'Privacy policy',
      codeOfConduct: 'Code of conduct',
    },
  },
  accountSection: {
    title: 'Account',
    items: {
      profile: 'My profile',
      credit: 'Credit',
      membership: 'Membership',
      invoices: 'Invoices',
      workArea: 'Work area',
      changePassword: 'Change password',
    },
  },
  homeownerInvoicing: {
    title: 'Bank details',
    subtitle: 'Add the bank account that customers pay your invoices into.',
    accountNameLabel: 'Account name',
    sortCodeLabel: 'Sort code',
    accountNumberLabel: 'Account number',
    saveButton: 'Save bank details',
    savedToast: 'Bank details saved',
  },
  preferencesSection: {
    title: 'Preferences',
    items: {
      notifications: 'Notifications',
      leadAlerts: 'Lead alerts',
    },
  },
  requestOfflineRating: {
    title: 'Ask for a rating',
    subtitle: 'Invite a past customer to rate your work.',
    // The link comes first in both messages, though the business name is written before it.
    emailText: (link: string, businessName: string): string =>
      [
        'Dear valued customer,',
        ...[
          `Could you spare a few moments to review ${businessName} online at ${MARKETPLACE_NAME}? ${MARKETPLACE_NAME} matches homeowners with quality local tradespeople.`,
          'Positive ratings make a real difference to a small business like ours and help us win new customers.',
          `You can leave your review here: ${link}`,
          'Thank you in advance.',
        ].map(indent),
      ].join('\n\n'),
    // The link ends the message with no full stop after it, so punctuation can't be taken as part
    // of the address.
    textContent: (link: string, businessName: string): string =>
      `Hi, ${businessName} recently did some work for you. A strong online profile really helps our business, so we'd be grateful if you could tell us how we did by leaving a review here: ${link}`,
    sendButton: 'Send request',
    inputs: {
      name: "Customer's name",
      email: "Customer's email",
      phone: "Customer's mobile",
    },
    inputErrors: {
      name: "Enter the customer's name",
      email: 'Enter a valid email address',
      phone: 'Enter a valid UK mobile number',
    },
    successMessage: {
      title: 'Request sent',
      body: "We've sent your request. Ratings appear on your profile once we've checked them.",
    },
  },
} as const;
