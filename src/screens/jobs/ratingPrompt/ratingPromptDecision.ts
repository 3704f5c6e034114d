import AsyncStorage from '@react-native-async-storage/async-storage';
import { differenceInDays } from 'date-fns/differenceInDays';

/** When the app last decided to show the rating prompt, as ISO text in UTC. */
export const LAST_VIEWED_RATING_PROMPT = 'LAST_VIEWED_RATING_PROMPT';

/**
 * Whether the prompt is due: never with an interval below 1; at once without a stored time;
 * otherwise once more whole local days than the interval have passed since it.
 */
export function isRatingPromptDue(lastViewed: string | null, interval: number, now: Date): boolean {
  if (!(interval >= 1)) return false;
  if (!lastViewed) return true;
  const stored = new Date(lastViewed);
  if (Number.isNaN(stored.getTime())) return true;
  return differenceInDays(now, stored) > interval;
}

/** Decides, and when the prompt is due stores the time of the decision; a store failure opens nothing. */
export async function decideRatingPrompt(interval: number, now: Date = new Date()): Promise<boolean> {
  if (!(interval >= 1)) return false;
  try {
    const lastViewed = await AsyncStorage.getItem(LAST_VIEWED_RATING_PROMPT);
    if (!isRatingPromptDue(lastViewed, interval, now)) return false;
    await AsyncStorage.setItem(LAST_VIEWED_RATING_PROMPT, now.toISOString());
    return true;
  } catch {
    return false;
  }
}
