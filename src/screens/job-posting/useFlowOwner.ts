import { useState } from 'react';

import { useAuth } from '@/providers/AuthProvider';

/**
 * The homeowner this flow belongs to: the one signed in when it began, or the first to sign in
 * during it. It stays theirs after a logout, so that a late save keeps the draft for them alone.
 */
export function useFlowOwner(): number | undefined {
  const userId = useAuth().user?.id;
  const [owner, setOwner] = useState(userId);
  if (owner === undefined && userId !== undefined) setOwner(userId);
  return owner ?? userId;
}
