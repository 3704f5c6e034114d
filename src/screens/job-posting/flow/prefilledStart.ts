/*
 * Turns the parameters of a shortcut into a flow state that begins after the questions already
 * answered. The trade and skill are looked up in the reference data, buildFlow supplies their
 * table, and the history lists the skipped states so that going back can reach them. The result is
 * marked prefilled, which makes the reducer use the plain rules even in AI mode.
 */
import type { TradesAndSkills } from '@/services/reference/tradesAndSkills';
import type { JobPostingParams } from '@/services/navigation/JobPostingParams';

import { buildFlow } from './buildFlow';
import type { KivoState } from './KivoState';

const URGENT_TIMING = { timing: { id: 'URGENTLY', title: 'Urgently' } };
const READY_TO_HIRE = { homeownerIntent: { id: 'READY_TO_HIRE', title: "I'm ready to hire" } };

/**
 * The state a shortcut with a trade and skill opens at, or null when the shortcut cannot be used
 * and the flow starts as usual.
 */
export function prefilledStart(
  state: KivoState,
  { job, prefilled, trackingSource }: JobPostingParams,
  tradesAndSkills: TradesAndSkills | null,
  skipHomeownership: boolean,
): KivoState | null {
  if (!job || !tradesAndSkills) return null;
  const tradeCode = job.tradeName ?? '';
  // Own keys only, so a name such as 'constructor' does not pass for a trade.
  const trade = Object.hasOwn(tradesAndSkills, tradeCode) ? tradesAndSkills[tradeCode] : undefined;
  if (!trade) {
    // An unknown trade still opens trade selection when the shortcut is marked prefilled.
    if (!prefilled) return null;
    const { stages } = buildFlow('', '', skipHomeownership);
    return { ...state, flow: stages, currentState: 'jobSelect', history: ['jobSelect'], prefilled: true };
  }
  // Compared as text, so the id 7 matches '7'.
  const skill = trade.skills.find((candidate) => String(candidate.id) === String(job.skillId));
  if (!skill) return null;
  const { stages, nextStep } = buildFlow(tradeCode, skill.skillCode, skipHomeownership);
  const urgent = trackingSource.id === 'URGENT_JOBS';
  // Urgent jobs have timing and intent answered below, so they open at the question after those:
  // homeOwnership, or jobImages when ownership is skipped.
  const current = urgent ? (skipHomeownership ? 'jobImages' : 'homeOwnership') : nextStep;
  return {
    ...state,
    answers: {
      jobSelect: { jobType: { name: trade.name, code: tradeCode, tradeName: tradeCode } },
      skillSelect: { skillType: { ...skill } },
      jobIntent: urgent ? READY_TO_HIRE : {},
      jobTiming: urgent ? URGENT_TIMING : {},
    },
    flow: stages,
    currentState: current,
    history: urgent
      ? ['jobSelect', 'skillSelect', 'jobTiming', 'jobIntent', current]
      : ['jobSelect', 'skillSelect', current],
    prefilled: true,
  };
}
