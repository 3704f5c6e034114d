/**
 * Pairs the two outcomes of the draft question as argument-free callbacks.
 */
export type DraftChoiceHandlers = { startNewJob: () => void; continueWithDraft: () => void };
