import branch, { BranchEvent } from 'react-native-branch';

import type { BranchLinkEvent } from './branch.types';
export type { BranchLinkEvent } from './branch.types';

/** Ties attribution to the signed-in homeowner. */
export function setBranchIdentity(id: string): void {
  branch.setIdentity(id);
}

/** Stops attributing to the homeowner who signed out. */
export function logoutOfBranch(): void {
  branch.logout();
}

/** Listens for links that open or reach the app; returns the unsubscribe. */
export function subscribeToBranchLinks(listener: (event: BranchLinkEvent) => void): () => void {
  return branch.subscribe({
    onOpenComplete: ({ params, error, uri }) =>
      listener({ params: params ?? undefined, error: error ?? undefined, uri }),
  });
}

/** Adds a value to every request the attribution service sends. */
export function setBranchRequestMetadata(key: string, value: string): void {
  branch.setRequestMetadata(key, value);
}

/** Records a posted job as the attribution service's achieve-level event. */
export async function logJobPostCompleted(customData: Record<string, string>): Promise<void> {
  const content = await branch.createBranchUniversalObject(BranchEvent.AchieveLevel, {});
  await new BranchEvent(BranchEvent.AchieveLevel, content, {
    alias: 'JOB_POST_COMPLETED',
    customData,
  }).logEvent();
}
