import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { PropsWithChildren } from 'react';

import { useSession } from '@/providers/AuthProvider';
import type { UnreadMessagesValue } from '@/providers/auth/types';
import { UnreadMessagesContext } from '@/providers/unreadMessages/UnreadMessagesContext';

export type { UnreadMessagesValue } from '@/providers/auth/types';

type HeldCount = { ownerId: number | undefined; count: number };

/**
 * The chat's unread count, kept for the homeowner it was counted for: once another signs in (or
 * nobody is), it reads 0 until their own list has been counted.
 */
export function UnreadMessagesProvider({ children }: PropsWithChildren) {
  const ownerId = useSession().user?.id;
  const [held, setHeld] = useState<HeldCount>({ ownerId: undefined, count: 0 });
  const owner = useRef(ownerId);
  // Before any effect below counts for the new homeowner.
  useLayoutEffect(() => {
    owner.current = ownerId;
  }, [ownerId]);

  const setUnreadMessages = useCallback((count: number) => setHeld({ ownerId: owner.current, count }), []);
  const unreadMessages = ownerId !== undefined && held.ownerId === ownerId ? held.count : 0;
  const value = useMemo(() => ({ unreadMessages, setUnreadMessages }), [unreadMessages, setUnreadMessages]);
  return <UnreadMessagesContext.Provider value={value}>{children}</UnreadMessagesContext.Provider>;
}

export function useUnreadMessages(): UnreadMessagesValue {
  const value = useContext(UnreadMessagesContext);
  if (!value) throw new Error('useUnreadMessages must be used inside UnreadMessagesProvider');
  return value;
}
