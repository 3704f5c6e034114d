/*
 * Gives the browser build the same attribution functions as the native one, so callers need no
 * platform check; none has an effect.
 */
import type { BranchLinkEvent } from './branch.types';
export type { BranchLinkEvent } from './branch.types';

// Attribution needs the native SDK; the browser build has none.
export function setBranchIdentity(_id: string): void {}

export function logoutOfBranch(): void {}

export function subscribeToBranchLinks(_listener: (event: BranchLinkEvent) => void): () => void {
  // The listener is never called, but callers still get an unsubscribe to run.
  return () => {};
}

export function setBranchRequestMetadata(_key: string, _value: string): void {}

export async function logJobPostCompleted(_customData: Record<string, string>): Promise<void> {}
