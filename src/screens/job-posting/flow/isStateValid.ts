import type { KivoState } from './KivoState';

/** Whether the current state may be left: a screen that validates itself says so to the host. */
export function isStateValid({ flow, currentState, answers }: KivoState): boolean {
  const record = flow[currentState];
  if (!record) return false;
  if (record.customValidation) return true;
  const fields = record.fields ?? [];
  if (fields.length === 0) return true;
  const stateAnswers = answers[currentState];
  // null counts as an answer; only a missing one blocks.
  return !!stateAnswers && fields.every((field) => stateAnswers[field] !== undefined);
}
