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

/**
 * Whose a draft is when it is saved: a flow keeps the homeowner it was begun for, or the one who
 * signed in during it. A flow begun for one homeowner that saves while another is signed in (still
 * mounted across a logout and a new sign-in) saves nothing: the draft holds its homeowner's name
 * and number.
 */
export function draftOwner(
  flowOwner: number | undefined,
  signedIn: number | undefined,
): { save: true; owner: number | undefined } | { save: false } {
  if (flowOwner === undefined) return { save: true, owner: signedIn };
  if (signedIn === undefined || signedIn === flowOwner) return { save: true, owner: flowOwner };
  return { save: false };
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

/**
 * The stored draft's text as offered to `userId` (none when signed out): a draft noted as another
 * homeowner's, or as a signed-out homeowner's own, is not there for them.
 */
export async function readSavedJobFor(userId: number | undefined): Promise<string | null> {
  const [[, text], [, owner]] = await AsyncStorage.multiGet([SAVED_JOB_KEY, SAVED_JOB_OWNER_KEY]);
  if (owner !== null && owner !== String(userId)) return null;
  return text;
}

/** Forgets the draft; also when there is none. */
export function removeSavedJob(): Promise<void> {
  return AsyncStorage.multiRemove([SAVED_JOB_KEY, SAVED_JOB_OWNER_KEY]);
}

/**
 * The draft holds its homeowner's contact details, so another homeowner signing in must not find
 * it. A draft saved while signed out with no homeowner noted stays: it carries over to whoever
 * signs in next, as the flow itself may ask them to.
 */
export async function forgetOtherHomeownersDraft(userId: number): Promise<void> {
  const owner = await AsyncStorage.getItem(SAVED_JOB_OWNER_KEY);
  if (owner !== null && owner !== String(userId)) await removeSavedJob();
}
