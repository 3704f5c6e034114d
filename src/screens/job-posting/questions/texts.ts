/**
 * Keeps the free-text prompt's wording in one read-only typed object.
 */
export const QUESTION_TEXTS = {
  pleaseSpecify: 'Please specify',
} as const;
