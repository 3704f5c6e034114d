import { LAST_VIEWED_ONBOARDING_KEY } from '@/providers/auth/storageKeys';
import { getNumberValue } from '@/services/remoteConfig/remoteConfig';
import { stringStore } from '@/services/device/stringStore/stringStore';

const DAY_MS = 24 * 60 * 60 * 1000;

export type PromptDueInput = {
  sfmcPushEnabled: boolean;
  /** Whole days that must have passed beyond this before the prompt comes again. */
  intervalDays: number;
  /** When the prompt was last found due, as stored. */
  lastViewed: string | null;
  now: Date;
};

/** Whether the prompt is due, and the moment to store when it is. */
export type PromptDue = { due: false } | { due: true; store: string };

export function decidePromptDue({
  sfmcPushEnabled,
  intervalDays,
  lastViewed,
  now,
}: PromptDueInput): PromptDue {
  if (sfmcPushEnabled) return { due: false };
  const last = lastViewed === null ? Number.NaN : Date.parse(lastViewed);
  // An unreadable moment counts as none; otherwise the prompt would never come back.
  if (Number.isNaN(last)) return { due: true, store: now.toISOString() };
  const wholeDays = Math.floor((now.getTime() - last) / DAY_MS);
  return wholeDays > intervalDays ? { due: true, store: now.toISOString() } : { due: false };
}

/** Asks whether the prompt is due now, storing the moment when it is. */
export async function isPromptDue(sfmcPushEnabled: boolean, now: Date = new Date()): Promise<boolean> {
  if (sfmcPushEnabled) return false;
  const intervalDays = getNumberValue('ONBOARDING_SCREEN_DISPLAY_INTERVAL');
  const lastViewed = await stringStore.get(LAST_VIEWED_ONBOARDING_KEY);
  const decision = decidePromptDue({ sfmcPushEnabled, intervalDays, lastViewed, now });
  if (decision.due) await stringStore.save(LAST_VIEWED_ONBOARDING_KEY, decision.store);
  return decision.due;
}
