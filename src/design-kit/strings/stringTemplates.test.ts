/*
 * Pins the exact wording of the catalogue's text builders. Each table row holds a name, a function
 * that calls one builder and the full text expected, and a single test body runs them all. The
 * calls sit inside functions so that a builder runs within its own test: one that throws fails its
 * row instead of stopping the table from being built. The longer texts are written out above the
 * table, not borrowed from the catalogue, so a change of wording there makes a row fail.
 */
import { strings } from '@/design-kit/strings';

/**
 * The part of the opening message that doesn't depend on the arguments. It begins with a blank
 * line because it is joined straight onto the greeting, which is all that differs between the four
 * chat rows.
 */
const chatBody =
  "\n\nI'm available for the job you've advertised. Let me know a good time to talk, or give me a call to arrange a quote." +
  "\n\nIf you have any questions in the meantime, I'm happy to answer them." +
  '\n\nThanks, and I look forward to hearing from you.';

/**
 * Builds the expected report around its one varying line. The ids 4821 and J-77 are fixed here, so
 * the rows have to pass the same two. The closing entry adds a second newline, so the text ends
 * with an empty line after the invitation to add more.
 */
const reportBody = (userLine: string) =>
  'Please do not delete the content below, as it is the basis of this report.\n' +
  'Please add your comments in the space provided below.\n' +
  'TM Reporting Content.\n' +
  'TM-ID: 4821\n' +
  `${userLine}\n` +
  'Type: Job Description\n' +
  'Job Ref: J-77\n' +
  'Add any further content below:\n' +
  '\n';

/**
 * The greeting has no indent and each later paragraph has four spaces. The marketplace name is
 * spelled out, not read from the brand constant, so renaming the marketplace fails this row until
 * the text here is changed as well.
 */
const ratingEmail =
  'Dear valued customer,\n\n' +
  '    Could you spare a few moments to review Lane Plumbing online at Hexlane? Hexlane matches homeowners with quality local tradespeople.\n\n' +
  '    Positive ratings make a real difference to a small business like ours and help us win new customers.\n\n' +
  '    You can leave your review here: https://r.example/x\n\n' +
  '    Thank you in advance.';

const { liveLeads, profile, icq } = strings;

// Counts are tried on both sides of 1 because the plural rules differ: 0 gives "0 leads" but "0
// rating". A company left out, null or empty has to give the same greeting, and a user name left
// out or null has to keep its label with nothing after it but the space. Rows that say the first
// argument is ignored pass undefined or null there, and only the second reaches the text.
test.each<[string, () => string, string]>([
  [
    'chat.initialMessage with a company',
    () => strings.chat.initialMessage('Sam', 'Lane Plumbing'),
    `Hi, this is Sam from Lane Plumbing.${chatBody}`,
  ],
  [
    'chat.initialMessage without a company',
    () => strings.chat.initialMessage('Sam'),
    `Hi, this is Sam.${chatBody}`,
  ],
  [
    'chat.initialMessage with an empty company',
    () => strings.chat.initialMessage('Sam', ''),
    `Hi, this is Sam.${chatBody}`,
  ],
  [
    'chat.initialMessage with a null company',
    () => strings.chat.initialMessage('Sam', null),
    `Hi, this is Sam.${chatBody}`,
  ],
  [
    'creditScreen.renewOn',
    () => strings.creditScreen.renewOn('1 June'),
    'Your member credit renews on 1 June.',
  ],
  [
    'firstLead.subtitle',
    () => strings.firstLead.subtitle('yesterday'),
    'You bought your first lead yesterday 🎉 What happened next?',
  ],
  [
    'icq.limitReached.limit',
    () => icq.limitReached.limit(20),
    "You can't request credit back right now.\n\nYou're over the 20% of leads that can be claimed back.",
  ],
  [
    'icq.tooLate.paragraph3',
    () => icq.tooLate.paragraph3('3 weeks ago'),
    'You bought this lead 3 weeks ago.',
  ],
  [
    'icq.tooSoon.paragraph2',
    () => icq.tooSoon.paragraph2('an hour ago'),
    'You bought this lead an hour ago.',
  ],
  [
    'liveLeads.missingLeads for 0',
    () => liveLeads.missingLeads(0),
    '0 leads are hidden by your current filters.',
  ],
  [
    'liveLeads.missingLeads for 1',
    () => liveLeads.missingLeads(1),
    '1 lead is hidden by your current filters.',
  ],
  [
    'liveLeads.missingLeads for 2',
    () => liveLeads.missingLeads(2),
    '2 leads are hidden by your current filters.',
  ],
  [
    'liveLeads.reportEmailSubject',
    () => liveLeads.reportEmailSubject('J-77'),
    'TM Reported Content: (Job Description, J-77)',
  ],
  [
    'liveLeads.reportEmailTemplate with a user name',
    () => liveLeads.reportEmailTemplate('4821', 'J-77', 'sam.lane'),
    reportBody('TM-Username: sam.lane'),
  ],
  [
    'liveLeads.reportEmailTemplate without a user name',
    () => liveLeads.reportEmailTemplate('4821', 'J-77'),
    reportBody('TM-Username: '),
  ],
  [
    'liveLeads.reportEmailTemplate with a null user name',
    () => liveLeads.reportEmailTemplate('4821', 'J-77', null),
    reportBody('TM-Username: '),
  ],
  ['liveLeads.subtitle for 1', () => liveLeads.subtitle('Leads', 1), '1 lead'],
  ['liveLeads.subtitle for 0', () => liveLeads.subtitle('Leads', 0), '0 leads'],
  ['liveLeads.subtitle ignores its first argument', () => liveLeads.subtitle(undefined, 3), '3 leads'],
  [
    'login.greeting',
    () => strings.login.greeting('Sam', 'morning'),
    'Good morning! Please log in to continue.',
  ],
  [
    'login.greeting ignores its first argument',
    () => strings.login.greeting(null, 'evening'),
    'Good evening! Please log in to continue.',
  ],
  [
    'moreScreen.requestOfflineRating.emailText',
    () => strings.moreScreen.requestOfflineRating.emailText('https://r.example/x', 'Lane Plumbing'),
    ratingEmail,
  ],
  [
    'moreScreen.requestOfflineRating.textContent',
    () => strings.moreScreen.requestOfflineRating.textContent('https://r.example/x', 'Lane Plumbing'),
    "Hi, Lane Plumbing recently did some work for you. A strong online profile really helps our business, so we'd be grateful if you could tell us how we did by leaving a review here: https://r.example/x",
  ],
  [
    'myLeadsUnratedModal.unratedCopy',
    () => strings.myLeadsUnratedModal.unratedCopy(3, 10),
    "3 of your last 10 jobs haven't been rated yet.",
  ],
  [
    'notifications.successMessage',
    () => strings.notifications.successMessage('off'),
    'Email alerts have been turned off.',
  ],
  ['onboarding.hi', () => strings.onboarding.hi('Sam'), 'Hi Sam 👋'],
  [
    'profile.certificateSubtitle',
    () => profile.certificateSubtitle('electrical certificate'),
    'Please enter the details of your electrical certificate.',
  ],
  [
    'profile.certificateTitle',
    () => profile.certificateTitle('electrical certificate'),
    'Add electrical certificate',
  ],
  [
    'profile.certificateTitleEdit',
    () => profile.certificateTitleEdit('electrical certificate'),
    'Edit electrical certificate',
  ],
  [
    'profile.registeredNamePlaceholder',
    () => profile.registeredNamePlaceholder('electrical certificate'),
    'Name on your electrical certificate',
  ],
  ['profile.stars.rating for 0', () => profile.stars.rating(0), '0 rating'],
  ['profile.stars.rating for 1', () => profile.stars.rating(1), '1 rating'],
  ['profile.stars.rating for 2', () => profile.stars.rating(2), '2 ratings'],
  [
    'updatePassword.minLengthError',
    () => strings.updatePassword.minLengthError(8),
    'Your password must contain at least 8 characters.',
  ],
])('%s', (_name, render, expected) => {
  // Compares the whole string, so spaces, line breaks and emoji count as much as the words.
  expect(render()).toBe(expected);
});
