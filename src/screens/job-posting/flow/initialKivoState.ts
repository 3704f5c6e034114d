/*
 * Builds the starting state of either flow, with the table and the first state chosen by aiMode.
 */
import { engineSwitches } from './engineSwitches';
import { endState, genericStates, genieStates, startStates } from './flowTables';
import type { KivoState } from './KivoState';

/** The state a new flow starts in. */
export function initialKivoState(aiMode: boolean = engineSwitches().aiMode): KivoState {
  // Used for both the current state and the sole history entry, because going back and restoring a
  // draft rely on the history ending at the current state.
  const first = aiMode ? 'jobTiming' : 'jobSelect';
  return {
    answers: {},
    currentState: first,
    flow: aiMode ? { ...genieStates } : { ...startStates, ...genericStates, ...endState },
    history: [first],
    progress: { bar: 3, count: 1, total: 8 },
    tracking: { id: null, source: { id: null } },
    metadata: { title: null, score: null, reason: null },
    prefilled: false,
    aiResponse: null,
  };
}
