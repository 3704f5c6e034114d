import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/helpers/isRecord';
import type { EventPropertyValue } from '@/services/analytics/eventProperties';

/** The key-value key under which the unfinished job post is kept. */
export const SAVED_JOB_KEY = 'SAVED_JOB';
/** The id of the homeowner who was signed in when the draft was saved; absent for a signed-out draft. */
export const SAVED_JOB_OWNER_KEY = 'SAVED_JOB_OWNER';

/** The parts of a stored flow state that the way into the flow reads. */
export type StoredJobDraft = {
  tracking?: { id?: string; source?: { [name: string]: EventPropertyValue } };
  currentState?: string;
  flow?: Record<string, unknown> | unknown[];
  answers?: { skillSelect?: { skillType?: { skillCode?: string } } };
};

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

/** Stores the flow state whole as the draft, noting whose it is. */
export async function saveJobDraft(state: unknown, ownerId: number | undefined): Promise<void> {
  const text = JSON.stringify(state);
  if (ownerId === undefined) {
    await AsyncStorage.multiRemove([SAVED_JOB_OWNER_KEY]);
    await AsyncStorage.setItem(SAVED_JOB_KEY, text);
    return;
  }
  await AsyncStorage.multiSet([
    [SAVED_JOB_KEY, text],
    [SAVED_JOB_OWNER_KEY, String(ownerId)],
  ]);
}

/** Forgets the draft; also when there is none. */
export function removeSavedJob(): Promise<void> {
  return AsyncStorage.multiRemove([SAVED_JOB_KEY, SAVED_JOB_OWNER_KEY]);
}

/**
 * The draft holds its homeowner's contact details, so another homeowner signing in must not find
 * it. A draft saved while signed out stays: the flow itself may ask the homeowner to sign in.
 */
export async function forgetOtherHomeownersDraft(userId: number): Promise<void> {
  const owner = await AsyncStorage.getItem(SAVED_JOB_OWNER_KEY);
  if (owner !== null && owner !== String(userId)) await removeSavedJob();
}
