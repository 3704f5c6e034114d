/*
 * Holds the state of one job-posting flow in a reducer and shares it, with the functions that
 * change it, through a context. Screens call useKivo, their calls become actions for kivoReducer,
 * and the new state reaches them in the next render. Validity checks and the final job post are
 * worked out from that same state.
 */
import { createContext, useCallback, useContext, useMemo, useReducer } from 'react';
import type { PropsWithChildren } from 'react';

import { buildJobPostForSubmission } from './flow/buildJobPostForSubmission';
import { initialKivoState } from './flow/initialKivoState';
import { isStateValid } from './flow/isStateValid';
import { kivoReducer } from './flow/kivoReducer';
import type { JobPostPayload } from '@/services/jobPosting/JobPostPayload';
import type { KivoAction, KivoMetadata, KivoState, KivoTracking } from './flow/KivoState';

/** A suggested trade and skill of the AI step. */
export type SuggestedTradeAndSkill = { tradeName: string; tradeCode: string; [member: string]: unknown };

export type KivoContextValue = {
  initialiseState: (state: KivoState) => void;
  checkStateIsValid: () => boolean;
  goBack: () => void;
  goToNext: () => void;
  /** Answers the state on screen, or the one named. */
  setAnswers: (field: string, answer: unknown, key?: string, state?: string) => void;
  setTrackingParams: (tracking: KivoTracking) => void;
  /**
   * Calling it with clear, or without an item, records that the suggestion was skipped.
   */
  setTradeAndSkill: (choice: { item?: SuggestedTradeAndSkill; clear?: boolean }) => void;
  setAiResponse: (response: { data: unknown[] | null }) => void;
  setJobMetadata: (metadata: KivoMetadata) => void;
  /** The job post made of the answers on the current path. */
  buildJobPostForSubmission: () => JobPostPayload;
  state: KivoState;
};

const KivoContext = createContext<KivoContextValue | null>(null);

const reduce = (state: KivoState, action: KivoAction) => kivoReducer(state, action);

/** One job-posting flow; a new one starts every time the flow's route is entered. */
export function KivoProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useReducer(reduce, undefined, () => initialKivoState());

  // This and the next callbacks close over the state, so they change identity with it; a copy kept
  // from an earlier render judges the old answers.
  const checkStateIsValid = useCallback(() => isStateValid(state), [state]);
  const buildJobPost = useCallback(() => buildJobPostForSubmission(state), [state]);
  // An invalid state makes this a silent no-op, so callers need no check of their own before
  // calling it.
  const goToNext = useCallback(() => {
    if (isStateValid(state)) dispatch({ type: 'GO_TO_NEXT' });
  }, [state]);
  const setTradeAndSkill = useCallback(
    ({ item, clear }: { item?: SuggestedTradeAndSkill; clear?: boolean }) => {
      // clear wins over item when both are given.
      const chosen = !clear && item;
      // Replaces three answers in one action, so no render sees a trade without its skill. The
      // payload is the whole state, which is why the other members and answers are spread in
      // first. Clearing sets jobSelect and skillSelect to null, so readers must allow for null
      // there.
      dispatch({
        type: 'INITIALISE',
        payload: {
          ...state,
          answers: {
            ...state.answers,
            skillSuggestion: { key: chosen ? 'suggested' : 'skip' },
            jobSelect: chosen ? { jobType: { name: item.tradeName, code: item.tradeCode } } : null,
            skillSelect: chosen ? { skillType: { ...item } } : null,
          },
        },
      });
    },
    [state],
  );

  // Actions that only dispatch keep their identity, so screens may depend on them.
  const actions = useMemo(
    () => ({
      initialiseState: (payload: KivoState) => dispatch({ type: 'INITIALISE', payload }),
      goBack: () => dispatch({ type: 'GO_BACK' }),
      setAnswers: (field: string, answer: unknown, key?: string, state?: string) =>
        dispatch({ type: 'SELECT_ANSWER', payload: { field, answer, key, state } }),
      // Only the named members are passed on; this and the metadata action drop any extra ones on
      // the object.
      setTrackingParams: ({ id, source }: KivoTracking) =>
        dispatch({ type: 'SET_TRACKING', payload: { id, source } }),
      setAiResponse: ({ data }: { data: unknown[] | null }) =>
        dispatch({ type: 'SET_AI_RESPONSE', payload: { data } }),
      setJobMetadata: ({ title, score, reason }: KivoMetadata) =>
        dispatch({ type: 'SET_JOB_METADATA', payload: { title, score, reason } }),
    }),
    [],
  );

  // The value is new after each state change, which re-renders every useKivo caller, but not when
  // the provider re-renders with its state unchanged.
  const value = useMemo<KivoContextValue>(
    () => ({
      ...actions,
      buildJobPostForSubmission: buildJobPost,
      checkStateIsValid,
      goToNext,
      setTradeAndSkill,
      state,
    }),
    [actions, buildJobPost, checkStateIsValid, goToNext, setTradeAndSkill, state],
  );
  return <KivoContext.Provider value={value}>{children}</KivoContext.Provider>;
}

export function useKivo(): KivoContextValue {
  // The context defaults to null, so a missing provider fails here at once with a clear message.
  const value = useContext(KivoContext);
  if (!value) throw new Error('useKivo must be called inside KivoProvider');
  return value;
}
