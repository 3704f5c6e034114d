/**
 * Holds the wording of the job screens as plain objects, one for each screen or dialog. Equal
 * strings such as "Try again" are separate copies, except where the rating prompt takes its
 * strings from the rating screen's object. Some entries are fragments, such as "Your reply, " and
 * " reply, ", whose outer spaces keep them apart from the text placed beside them.
 */
export const MY_JOBS_TEXTS = {
  loadFailed: "We couldn't load your jobs. Please try again.",
  retry: 'Try again',
};

/** The Jobs tab's texts, as the homeowner sees them. */
export const JOB_DETAILS_TEXTS = {
  youHired: 'You hired',
  yourRating: 'YOUR RATING',
  changeRating: 'Change rating',
  alsoQuoted: 'Also quoted',
  description: 'DESCRIPTION',
  information: 'INFORMATION',
  bookingLead:
    "We'll contact you to guide you through the process and help you get quotes for your job. Book in a time below to get started.",
  noLongerNeedQuote: 'No longer need a quote?',
  addComment: 'Add a comment',
  commentPlaceholder: 'Add your comment here',
  cancel: 'Cancel',
  postComment: 'Post comment',
  yourReply: 'Your reply, ',
  jobLoadFailed: "We couldn't load this job. Please try again.",
  retry: 'Try again',
  back: 'Back',
  photoDeleteFailed: "We couldn't delete this photo. Please try again.",
  videoDeleteFailed: "We couldn't delete this video. Please try again.",
  reply: ' reply, ',
};

/**
 * closedLine1 ends with a space so that it and closedLine2 read as one sentence when set one after
 * the other; trimming it would join "and" to "will".
 */
export const CLOSE_JOB_TEXTS = {
  title: 'Close job',
  description:
    'Close your job to stop receiving quotes. You can still contact any tradespeople that have already been in touch.',
  question: 'Why are you closing this job?',
  cancel: 'Cancel',
  closeJob: 'Close job',
  thankYou: 'Thank you',
  closedLine1: 'Your job has been closed and ',
  closedLine2: 'will no longer be advertised to tradespeople.',
  okay: 'Okay',
  reasonsFailed: 'We could not load the reasons for closing a job.',
  closeFailed: "We couldn't close your job. Please try again.",
  retry: 'Try again',
};

/**
 * The characters entry starts with a slash so that a count can stand before it, as in "40/512
 * characters". These strings only state the limit and do not enforce it. The number is repeated in
 * RATING_PROMPT_TEXTS.maxCharacters, so a new limit has to be written in both.
 */
export const RATE_JOB_TEXTS = {
  ratingLoadFailed: "We couldn't load your rating. Please try again.",
  ratingSaveFailed: "We couldn't save your rating. Please try again.",
  addRating: 'Add rating',
  changeRating: 'Change rating',
  confirmTp: 'Confirm which tradesperson you hired',
  onlyOne:
    'It is only possible to rate one tradesperson, so please choose the person you hired. If you decided not to go ahead with your job you can still rate a tradesperson based on their professionalism and customer service.',
  tapAStar: 'Tap a star to add your rating',
  considerReview: 'Please consider adding a review to help other homeowners to hire confidently.',
  reviewPlaceholder: 'Add your review (optional)',
  characters: '/512 characters',
  invitation: 'Send me an invitation to leave a review on Trustpilot',
  cancel: 'Cancel',
  back: 'Back',
  next: 'Next',
  thankYou: 'Thank you',
  ratingHelps: 'Your rating helps other homeowners to hire with confidence',
  done: 'Done',
};

/**
 * The shared entries are read from RATE_JOB_TEXTS while the module loads, so that object must stay
 * above this one; reading it earlier would throw. An edit to one of them there changes both
 * places, while entries such as cancel, next and addRating are edited separately.
 */
export const RATING_PROMPT_TEXTS = {
  question: 'Did this job go ahead?',
  no: 'No',
  yes: 'Yes',
  title: 'Add your rating',
  confirmTp: RATE_JOB_TEXTS.confirmTp,
  onlyOne: RATE_JOB_TEXTS.onlyOne,
  tapAStar: RATE_JOB_TEXTS.tapAStar,
  considerReview: RATE_JOB_TEXTS.considerReview,
  reviewPlaceholder: RATE_JOB_TEXTS.reviewPlaceholder,
  maxCharacters: 'Max 512 characters',
  cancel: 'Cancel',
  next: 'Next',
  addRating: 'Add rating',
  thanks: 'Thanks, your rating has been added',
  done: 'Done',
};
