import { isRecord } from '@/helpers/isRecord';

import type { KivoState } from './KivoState';

const firstAnswer = ({ flow, currentState, answers }: KivoState): unknown => {
  const field = flow[currentState]?.fields?.[0];
  return field === undefined ? undefined : answers[currentState]?.[field];
};

/** Whether the current state moves on by itself (and so hides Continue). */
export function autoAdvanceApplies(state: KivoState, autoProgression: boolean): boolean {
  const record = state.flow[state.currentState];
  if (!record?.autoProgress || !autoProgression) return false;
  if (!record.customValidation) return true;
  // "Other" waits for its "Please specify" text and Continue.
  const answer = firstAnswer(state);
  return !(isRecord(answer) && answer.id === 'other');
}

/** Whether to start the 100 ms timer now. */
export function shouldAutoAdvance(state: KivoState, autoProgression: boolean): boolean {
  if (!autoAdvanceApplies(state, autoProgression)) return false;
  return !state.flow[state.currentState].customValidation || firstAnswer(state) !== undefined;
}

export const AUTO_ADVANCE_DELAY_MS = 100;
