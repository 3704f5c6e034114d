/*
 * Turns the visited states into step counts and a percentage.
 */
import type { FlowTable } from './FlowState';

export type FlowProgress = { completedSteps: number; totalSteps: number; progress: number };

/** How far along the history is in the flow; `advancing` counts the step being taken. */
export function calculateProgress(flow: FlowTable, history: string[], advancing: boolean): FlowProgress {
  const states = Object.values(flow);
  const progressKeys = new Set(Object.keys(flow).filter((key) => flow[key].showProgress));
  const miniSteps = states.filter((state) => state.miniStep).length;
  const totalSteps = progressKeys.size - miniSteps;
  const notCounted = history.filter((key) => !progressKeys.has(key)).length;
  // With 10 counted steps and a history of 5 keys, one uncounted, this gives 4, or 5 when
  // advancing; the percentage is 5 / 11, rounded to 45.
  const completedSteps = history.length - notCounted + (advancing ? 1 : 0);
  const progress = Math.round((history.length / (totalSteps + notCounted)) * 100);
  return { completedSteps, totalSteps, progress };
}

/**
 * A non-finite value, such as 0 / 0 for an empty flow, becomes 1.
 */
export const clampBar = (bar: number) => Math.min(100, Math.max(1, Number.isFinite(bar) ? bar : 1));
