/**
 * Holds the fixed wording for choosing between a draft and a new job.
 */
export const DRAFT_ALERT_TEXTS = {
  title: 'Create job',
  message: 'Start a new job or continue with previous draft?',
  startNewJob: 'Start new job',
  continueWithDraft: 'Continue with draft',
  cancel: 'Cancel',
} as const;
