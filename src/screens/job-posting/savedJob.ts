import type { EventPropertyValue } from '@/services/analytics/eventProperties';

/** The key-value key under which the unfinished job post is kept. */
export const SAVED_JOB_KEY = 'SAVED_JOB';

/** The parts of a stored flow state that the way into the flow reads. */
export type StoredJobDraft = {
  tracking?: { id?: string; source?: { [name: string]: EventPropertyValue } };
  currentState?: string;
  flow?: Record<string, unknown> | unknown[];
  answers?: { skillSelect?: { skillType?: { skillCode?: string } } };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored draft, or null when the text is not a stored flow state. */
export function parseStoredDraft(text: string): StoredJobDraft | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as StoredJobDraft) : null;
  } catch {
    // Unreadable text is no draft: the caller drops it and starts afresh.
    return null;
  }
}
