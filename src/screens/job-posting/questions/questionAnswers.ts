import { isRecord } from '@/helpers/isRecord';
import type { StateAnswers } from '@/screens/job-posting/flow/KivoState';

import type { CounterRow, QuestionOption } from './questionTypes';

export const OTHER_ID = 'other';

const hasText = (answers: StateAnswers) => typeof answers.otherText === 'string' && answers.otherText !== '';

/** The option record stored under a single-choice field; anything else counts as no answer. */
export function chosenOption(answers: StateAnswers, field: string | undefined): QuestionOption | undefined {
  const entry = field === undefined ? undefined : answers[field];
  return isRecord(entry) && typeof entry.id === 'string' ? (entry as QuestionOption) : undefined;
}

/** Whether an option of a multi-select question is ticked. */
export function isTicked(answers: StateAnswers, id: string): boolean {
  const entry = answers[id];
  return isRecord(entry) && entry.value === true;
}

/** The stored count of a counter row, 0 when none is stored. */
export function countOf(answers: StateAnswers, id: string): number {
  const entry = answers[id];
  return isRecord(entry) && typeof entry.value === 'number' ? entry.value : 0;
}

/** The counts of a counter's rows, with `changed` set to its new count. */
export function countsAfter(
  answers: StateAnswers,
  rowList: readonly CounterRow[],
  changed: { id: string; value: number },
): Record<string, number> {
  const counts = Object.fromEntries(rowList.map((row) => [row.id, countOf(answers, row.id)]));
  return { ...counts, [changed.id]: changed.value };
}

/** An "other" single-choice question: answered, and "other" answered with some text. */
export function isSingleChoiceValid(answers: StateAnswers, field: string | undefined): boolean {
  const chosen = chosenOption(answers, field);
  if (!chosen) return false;
  return chosen.id !== OTHER_ID || hasText(answers);
}

/** At least one box ticked; a ticked "other" needs its text whatever else is ticked. */
export function isMultiSelectValid(answers: StateAnswers, optionList: readonly QuestionOption[]): boolean {
  if (!optionList.some((option) => isTicked(answers, option.id))) return false;
  const ownsOther = optionList.some((option) => option.id === OTHER_ID);
  return !(ownsOther && isTicked(answers, OTHER_ID)) || hasText(answers);
}

/** At least one row above 0; a counted "other" row needs its text. */
export function isCounterValid(answers: StateAnswers, rowList: readonly CounterRow[]): boolean {
  if (!rowList.some((row) => countOf(answers, row.id) > 0)) return false;
  const ownsOther = rowList.some((row) => row.id === OTHER_ID);
  return !(ownsOther && countOf(answers, OTHER_ID) > 0) || hasText(answers);
}

/** Whether the "Please specify" block shows. */
export function showsPleaseSpecify(
  answers: StateAnswers,
  member:
    | { family: 'singleChoice'; field: string | undefined; other?: true }
    | { family: 'multiSelect'; options: readonly QuestionOption[] }
    | { family: 'counter'; rows: readonly CounterRow[] },
): boolean {
  switch (member.family) {
    case 'singleChoice':
      return !!member.other && chosenOption(answers, member.field)?.id === OTHER_ID;
    case 'multiSelect':
      return member.options.some((option) => option.id === OTHER_ID) && isTicked(answers, OTHER_ID);
    case 'counter':
      return member.rows.some((row) => row.id === OTHER_ID) && countOf(answers, OTHER_ID) > 0;
  }
}
