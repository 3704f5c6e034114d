import { useKivo } from '@/screens/job-posting/KivoProvider';
import type { StateAnswers } from '@/screens/job-posting/flow/KivoState';

const NO_ANSWERS: StateAnswers = {};

/** The current state's key, fields and answers, and the writer of its answers. */
export function useQuestionState() {
  const { state, setAnswers } = useKivo();
  const { currentState, flow } = state;
  return {
    currentState,
    fields: flow[currentState]?.fields ?? [],
    answers: state.answers[currentState] ?? NO_ANSWERS,
    setAnswers,
  };
}
