/** One choice of a single-choice or multi-select question. */
export type QuestionOption = { title: string; id: string };

/** One row of a counter question; every row counts from 0 to 9. */
export type CounterRow = { label: string; id: string };

/**
 * How a member lays out its list: inside the page, in a scrolling column of its own, or in one
 * that scrolls to its end while its "other" choice is on, so "Please specify" comes into view.
 */
export type QuestionScrolling = 'none' | 'column' | 'toEnd';

export type SingleChoiceMember = {
  family: 'singleChoice';
  /** The answer field; absent when it is the first of the current state's fields. */
  field?: string;
  options: readonly QuestionOption[];
  /** Passes the chosen option's id as the state's branch key. */
  branchKey?: true;
  /** Its option "other" asks for "Please specify" text, and the screen validates itself. */
  other?: true;
  scrolling: QuestionScrolling;
};

export type MultiSelectMember = {
  family: 'multiSelect';
  options: readonly QuestionOption[];
  scrolling: QuestionScrolling;
};

export type CounterMember = {
  family: 'counter';
  rows: readonly CounterRow[];
  /** The branch key written with every count, from the counts after the change. */
  branchKey?: (counts: Readonly<Record<string, number>>) => string;
  scrolling: QuestionScrolling;
};

export type QuestionMember = SingleChoiceMember | MultiSelectMember | CounterMember;

/** The members of one trade, by screen name. */
export type QuestionMembers = Readonly<Record<string, QuestionMember>>;

/** A single-choice member's options as the rows of its table: [title, id]. */
export const options = (...pairs: readonly (readonly [title: string, id: string])[]): QuestionOption[] =>
  pairs.map(([title, id]) => ({ title, id }));

/** A counter member's rows as the rows of its table: [label, id]. */
export const rows = (...pairs: readonly (readonly [label: string, id: string])[]): CounterRow[] =>
  pairs.map(([label, id]) => ({ label, id }));
