import { useCallback, useRef, useState } from 'react';

import { INITIAL_SESSION, sessionReducer } from './sessionState';
import type { SessionAction, SessionState } from './sessionState';

export type SessionStore = {
  state: SessionState;
  dispatch: (action: SessionAction) => void;
  /** The state with every transition so far applied; the rendered one is a render behind. */
  now: () => SessionState;
};

/** The session reducer, with the latest state readable at once by the operations that await. */
export function useSessionState(): SessionStore {
  const [state, setState] = useState(INITIAL_SESSION);
  const latest = useRef(INITIAL_SESSION);
  const dispatch = useCallback((action: SessionAction) => {
    latest.current = sessionReducer(latest.current, action);
    setState(latest.current);
  }, []);
  const now = useCallback(() => latest.current, []);
  return { state, dispatch, now };
}
