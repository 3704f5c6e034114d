import { useContext } from 'react';

import { SessionStateContext } from './SessionStateContext';
import type { SessionStateValue } from './SessionStateValue';

/** The session's state: who is signed in and how far a sign-in has come. */
export function useSession(): SessionStateValue {
  const value = useContext(SessionStateContext);
  if (!value) throw new Error('useSession must be used inside AuthProvider');
  return value;
}
