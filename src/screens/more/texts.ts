/** The More tab's texts, as the homeowner sees them. */
export const MORE_TEXTS = {
  title: 'More',
  myAccount: 'MY ACCOUNT',
  app: 'APP',
  ourServices: 'OUR SERVICES',
  editMyAccountDetails: 'Edit my account details',
  updatePassword: 'Update password',
  myTradespeople: 'My Tradespeople',
  loginRegister: 'LOGIN / REGISTER',
  notifications: 'Notifications',
  share: 'Share',
  feedback: 'Feedback',
  support: 'Support',
  aboutUs: 'About us',
  logout: 'Logout',
  deleteMyAccount: 'Delete My Account',
  versionPrefix: 'v',
  deleteQuestion: 'Are you sure you want to delete your account?',
  yes: 'Yes',
  no: 'No',
  deleteRequested: 'We have created a delete request with the Hexlane Team. \nIt may take up to 28 days.',
  deleteFailed: "We couldn't send your request. Please try again or contact support.",
  copiedToClipboard: 'Copied to your clipboard',
  shareMessage:
    "Try the Hexlane app Hi, I've been using the Hexlane app to find local tradespeople for all kinds of jobs around the home. ",
  shareCheckItOut: 'Check it out here: ',
} as const;

/**
 * `versionLine` adds the "v" itself, so it takes the bare number: "2.1" and "40" give "Hexlane
 * v2.1 build 40". A new paragraph only needs a new array item, since the join puts in the blank
 * lines.
 */
export const ABOUT_TEXTS = {
  versionLine: (version: string, build: string) => `Hexlane v${version} build ${build}`,
  privacyPolicy: 'Privacy policy',
  termsAndConditions: 'Terms and conditions',
  // Begins and ends with a line break; paragraphs apart by a blank line.
  body: `\n${[
    'Hexlane puts homeowners across the UK in touch with local tradespeople they can trust, for every kind of job around the home.',
    'More than 30,000 tradespeople work through Hexlane, across over 40 trades, and homeowners post more than a million jobs with us every year.',
    'Every review on Hexlane comes from a homeowner who has had work done, so you can see what others thought before you choose.',
    'Only the homeowner who posted a job can review the tradesperson who did it, and only once the job is under way.',
    'We have been helping homeowners find the right person for the job since 2008.',
    'Posting a job on Hexlane is free for homeowners, and there is no obligation to hire.',
    'Tradespeople pay a small fee to show their interest in a job, and a membership fee for their profile and the tools that come with it.',
  ].join('\n\n')}\n`,
} as const;

/**
 * The first four keys are spelled like `FIELD_IDS` in editAccount.logic.ts, so a field's id can
 * also look up its label. `changeEmail` is there because `useEditAccount` ignores changes to the
 * e-mail field; it ends without a space or full stop, and `customerService` is a string apart. A
 * failed load and a failed save both reach the form as `Status.REJECTED`, so the status alone does
 * not tell which of the two failure texts fits.
 */
export const EDIT_ACCOUNT_TEXTS = {
  firstName: 'First name',
  lastName: 'Last name',
  email: 'Email address',
  mobilePhone: 'Mobile number',
  changeEmail: 'To change your email address please contact',
  customerService: 'Customer service',
  cancel: 'Cancel',
  save: 'Save',
  loadFailed: "We couldn't load your details. Please try again.",
  saveFailed: "We couldn't save your changes. Please try again.",
} as const;

/**
 * Title and subtitle pairs for two settings; only the newsletter has a failure text. The account
 * form sends the newsletter choice back as loaded, so it is not a place where that choice changes.
 */
export const NOTIFICATIONS_TEXTS = {
  pushTitle: 'Push Notifications',
  pushSubtitle: 'Get messages from tradespeople and updates about your job',
  newsletterTitle: 'Email newsletter',
  newsletterSubtitle: 'Stay in the loop with the latest improvements tips and ideas',
  newsletterFailed: 'Failed to subscribe to newsletter, try again later',
} as const;
