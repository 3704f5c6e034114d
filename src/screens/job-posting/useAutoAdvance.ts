import { useEffect, useRef } from 'react';

import { AUTO_ADVANCE_DELAY_MS, shouldAutoAdvance } from './flow/autoAdvance';
import type { KivoState } from './flow/KivoState';

/**
 * Moves on 100 ms after an answer (and once when the flow first shows), but only if the flow still
 * shows the state the answer was given on.
 */
export function useAutoAdvance(state: KivoState, enabled: boolean, goToNext: () => void, started: boolean) {
  const latest = useRef({ state, enabled, goToNext });
  useEffect(() => {
    latest.current = { state, enabled, goToNext };
  });

  const { answers } = state;
  useEffect(() => {
    const current = latest.current.state;
    if (!started || !shouldAutoAdvance(current, latest.current.enabled)) return undefined;
    const key = current.currentState;
    const timer = setTimeout(() => {
      if (latest.current.state.currentState === key) latest.current.goToNext();
    }, AUTO_ADVANCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [answers, started]);
}
