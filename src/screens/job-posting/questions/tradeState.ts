import type { FlowState } from '@/screens/job-posting/flow/FlowState';

type Flag = 'autoProgress' | 'customValidation' | 'miniStep';

type TradeStateRow = {
  screen: string;
  /** The next state, or the target of each branch key beside `default`. */
  to: string | { default: string; [branchKey: string]: string };
  field: string;
  headerText: string;
  question: string;
  flags: readonly Flag[];
};

/** One state of a trade table, from a row of its table; every trade state counts as progress. */
export function tradeState({ screen, to, field, headerText, question, flags }: TradeStateRow): FlowState {
  return {
    screen,
    transitions: typeof to === 'string' ? { next: to } : { ...to },
    fields: [field],
    showProgress: true,
    headerText,
    question,
    autoProgress: flags.includes('autoProgress'),
    ...(flags.includes('customValidation') && { customValidation: true as const }),
    ...(flags.includes('miniStep') && { miniStep: true as const }),
  };
}
