import { createContext } from 'react';

import type { UnreadMessagesValue } from '@/providers/auth/types';

// Apart from its provider so that the session's `useAuth` can read it without importing the
// provider, which itself reads the session.
export const UnreadMessagesContext = createContext<UnreadMessagesValue | null>(null);
