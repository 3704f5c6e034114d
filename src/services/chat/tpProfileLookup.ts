import { getTpProfile as fetchTpProfile } from '@/services/tradespeople/tradespersonProfile';

import { CHAT_FAILURES } from './chatFailures';
import type { TpProfileResult } from '@/services/tradespeople/TpProfile';

/** The chat's form of the profile lookup: never rejects, a failure gives no profile and its text. */
export async function getTpProfile(tpId: number | string): Promise<TpProfileResult> {
  try {
    return { profile: await fetchTpProfile(tpId), error: null };
  } catch {
    return { error: new Error(CHAT_FAILURES.getTpProfile) };
  }
}
