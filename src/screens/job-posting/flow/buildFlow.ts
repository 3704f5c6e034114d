import type { FlowTable } from './FlowState';
import { engineSwitches } from './engineSwitches';
import { endState, genericStates, genericStatesMob164, startStates, tradeTableFor } from './flowTables';

export type BuiltFlow = { stages: FlowTable; nextStep: string };

/** The flow for a trade and skill: its trade questions when it has any, then the common steps. */
export function buildFlow(
  tradeCode: string,
  skillCode: string,
  skipHomeownership = engineSwitches().skipHomeownership,
): BuiltFlow {
  const trade = tradeTableFor(tradeCode, skillCode);
  if (trade) {
    return {
      stages: { ...startStates, ...trade.states, ...genericStates, ...endState },
      nextStep: trade.entry,
    };
  }
  const generic = skipHomeownership ? genericStatesMob164 : genericStates;
  return { stages: { ...startStates, ...generic, ...endState }, nextStep: 'jobTiming' };
}
