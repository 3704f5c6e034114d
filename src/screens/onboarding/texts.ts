/** The onboarding's texts, as the homeowner sees them. */
export const ONBOARDING_TEXTS = {
  back: 'Back',
  next: 'Next',
  introTitle: 'Welcome 👋\nlet’s get you setup!',
  claims: [
    {
      before: 'Over ',
      bold: '3 million happy homeowners',
      after: ' have found a quality tradesperson on Hexlane.',
    },
    { before: '', bold: '17 years experience', after: ' helping homeowners get their job done.' },
    { before: '', bold: 'Over 10,000 rated tradespeople', after: ' ready to help.' },
  ],
  peopleTitle: 'Managing your job and communicating with tradespeople just got easier!',
  peopleBody:
    "Once you've posted a job, find your matched tradespeople and get notified of messages in the app",
  notificationsTitle: 'Switch on notifications',
  notificationsBody: "This will ensure you don't miss a message and find your tradesperson faster",
  jobTitle: "It's worth knowing...",
  jobBody:
    "Tradespeople pay to quote on your job, so keeping the status up to date in your 'jobs' tab is appreciated.",
  viewJob: 'Take me to my job',
  postJob: 'Post a job',
} as const;
