import { useEffect } from 'react';

import type { StateAnswers } from '@/screens/job-posting/flow/KivoState';

/** Tells the host, when shown and on every change of the answers, whether the step may be left. */
export function useReportValidity(
  setIsValid: (valid: boolean) => void,
  valid: boolean | undefined,
  answers: StateAnswers,
) {
  useEffect(() => {
    if (valid !== undefined) setIsValid(valid);
  }, [setIsValid, valid, answers]);
}
