import { createContext } from 'react';

import type { SessionStateValue } from './SessionStateValue';

/**
 * The session's state, which `AuthProvider` fills. It stands here, below the providers, so that the
 * server resources read the signed-in homeowner themselves.
 */
export const SessionStateContext = createContext<SessionStateValue | null>(null);
