import { useKivo } from '@/screens/job-posting/KivoProvider';
import type { StateAnswers } from '@/screens/job-posting/flow/KivoState';

/** The answers of the state on screen. */
export function useStepAnswers(): StateAnswers {
  const { state } = useKivo();
  return state.answers[state.currentState] ?? {};
}
