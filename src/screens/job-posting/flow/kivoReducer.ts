/*
 * Moves the job posting flow from state to state and records its answers. GO_TO_NEXT picks a
 * target from the current state's transitions and appends it to the history; GO_BACK shortens that
 * history and shows its new last entry. Both take their progress from the flow table and the
 * history, so these must stay in step with currentState. In the plain flow, leaving skillSelect
 * swaps in a table built for the chosen trade and skill.
 */
import { isRecord } from '@/helpers/isRecord';

import { buildFlow } from './buildFlow';
import { calculateProgress, clampBar } from './calculateProgress';
import { engineSwitches } from './engineSwitches';
import type { KivoAction, KivoState, StateAnswers } from './KivoState';

/**
 * Gives '' for a missing or malformed value, so two absent trades compare as equal and buildFlow
 * always receives strings.
 */
const codeOf = (value: unknown, member: 'code' | 'skillCode'): string =>
  isRecord(value) && typeof value[member] === 'string' ? value[member] : '';

/**
 * A next transition wins over any branch key. Otherwise the key stored with the answers decides:
 * at skillSuggestion 'suggested' gives jobImages, and no key or an unknown one gives the default,
 * jobSelect. Object.hasOwn keeps inherited names such as 'toString' from matching.
 */
function nextStateKey(state: KivoState): string {
  const { transitions } = state.flow[state.currentState];
  if (transitions.next) return transitions.next;
  const key = state.answers[state.currentState]?.key;
  return key !== undefined && Object.hasOwn(transitions, key) ? transitions[key] : transitions.default;
}

function selectAnswer(
  state: KivoState,
  { answer, field, key, state: answered }: { answer: unknown; field: string; key?: string; state?: string },
) {
  // The account check writes into the contact details it checks.
  const onScreen = state.currentState === 'userValidation' ? 'contactDetails' : state.currentState;
  // A state named in the payload wins over the one on screen, so photos that finish late still
  // reach the step they belong to.
  const target = answered ?? onScreen;
  const before = state.answers[target];
  // The "Please specify" text says what the chosen option means; the branch the counts or the
  // option gave stands.
  const branch = key === undefined && field === 'otherText' ? before?.key : key;
  // A fresh object, so the delete below leaves the previous state's answers intact.
  const answers: KivoState['answers'] = {
    ...state.answers,
    [target]: { ...before, [field]: answer, key: branch } as StateAnswers,
  };
  // A skill belongs to its trade: a different trade drops the skill chosen for the old one.
  if (target === 'jobSelect' && field === 'jobType') {
    const oldTrade = codeOf(state.answers.jobSelect?.jobType, 'code');
    if (oldTrade !== codeOf(answer, 'code')) delete answers.skillSelect;
  }
  return { ...state, answers };
}

function goToNext(state: KivoState, aiMode: boolean): KivoState {
  const current = state.currentState;
  if (current === 'end') return state;
  let next = nextStateKey(state);
  let { flow } = state;
  // A prefilled flow follows the plain rules even in AI mode.
  const plain = !aiMode || state.prefilled;
  if (current === 'skillSelect' && plain) {
    const built = buildFlow(
      codeOf(state.answers.jobSelect?.jobType, 'code'),
      codeOf(state.answers.skillSelect?.skillType, 'skillCode'),
    );
    flow = built.stages;
    next = built.nextStep;
  }
  // The history passed here does not yet include next, so the progress is measured up to the state
  // being left.
  const { completedSteps, totalSteps, progress } = calculateProgress(flow, state.history, true);
  const bar = next === 'skillSelect' && plain ? 10 : clampBar(progress);
  return {
    ...state,
    currentState: next,
    flow,
    history: [...state.history, next],
    progress: { bar, count: completedSteps, total: totalSteps },
  };
}

function goBack(state: KivoState, aiMode: boolean): KivoState {
  if (state.history.length <= 1) return state;
  let history = state.history.slice(0, -1);
  // Steps over the account check: from jobTerms, the user lands on contactDetails. The length
  // check keeps at least one entry.
  if (history[history.length - 1] === 'userValidation' && history.length > 1) history = history.slice(0, -1);
  // Measured before skillSuggestion is dropped below, which is why the count then needs lowering
  // by one but the bar stays.
  const { completedSteps, totalSteps, progress } = calculateProgress(state.flow, history, false);
  let shown = history[history.length - 1];
  let bar = clampBar(progress);
  let count = completedSteps;
  if (!aiMode || state.prefilled) {
    if (shown === 'jobSelect') bar = 3;
    else if (shown === 'skillSelect') bar = 10;
  } else if (shown === 'skillSuggestion' && history.length > 1) {
    history = history.slice(0, -1);
    shown = history[history.length - 1];
    count -= 1;
  }
  return { ...state, currentState: shown, history, progress: { bar, count, total: totalSteps } };
}

/** Applies one action of the flow; never changes the state it is given. */
export function kivoReducer(
  state: KivoState,
  action: KivoAction,
  aiMode: boolean = engineSwitches().aiMode,
): KivoState {
  switch (action.type) {
    case 'SELECT_ANSWER':
      return selectAnswer(state, action.payload);
    case 'INITIALISE': {
      const { flow, history } = action.payload;
      // Stored progress is not trusted but worked out again, without the fixed bars 3 and 10 that
      // goBack applies.
      const { completedSteps, totalSteps, progress } = calculateProgress(flow, history, false);
      return {
        ...action.payload,
        progress: { bar: clampBar(progress), count: completedSteps, total: totalSteps },
      };
    }
    case 'SET_TRACKING':
      return { ...state, tracking: { ...action.payload } };
    case 'SET_AI_RESPONSE':
      return { ...state, aiResponse: action.payload.data };
    case 'SET_JOB_METADATA':
      return { ...state, metadata: { ...state.metadata, ...action.payload } };
    case 'GO_TO_NEXT':
      return goToNext(state, aiMode);
    case 'GO_BACK':
      return goBack(state, aiMode);
    default:
      return state;
  }
}
