import type { KivoState } from './KivoState';

const START_KEYS = new Set(['jobSelect', 'skillSelect']);

/** A draft is worth keeping once anything beyond trade and skill is answered, and until the end. */
export const shouldSaveDraft = ({ currentState, answers }: KivoState): boolean =>
  currentState !== 'end' && Object.keys(answers).some((key) => !START_KEYS.has(key));
