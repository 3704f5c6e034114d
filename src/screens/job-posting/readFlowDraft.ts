import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { readSavedJobFor } from '@/services/jobs/savedJob';

import type { KivoState } from './flow/KivoState';
import { parseKivoState } from './flow/parseKivoState';

export type FlowDraft = { kind: 'draft'; state: KivoState } | { kind: 'none' } | { kind: 'unreadable' };

/**
 * The stored draft offered to `userId`, told apart from none and from one that cannot be read or
 * walked.
 */
export async function readFlowDraft(userId: number | undefined): Promise<FlowDraft> {
  let text: string | null;
  try {
    text = await readSavedJobFor(userId);
  } catch (error: unknown) {
    reportCodeIssue(error);
    return { kind: 'unreadable' };
  }
  if (text === null) return { kind: 'none' };
  const state = parseKivoState(text);
  return state ? { kind: 'draft', state } : { kind: 'unreadable' };
}
