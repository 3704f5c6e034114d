import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import type { PushPayload } from '@/services/device/hxPushModule/PushPayload';

export const LAUNCH_PAYLOAD_ATTEMPTS = 5;
export const LAUNCH_PAYLOAD_RETRY_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the push that launched the app until one comes, a few times over: the native side may
 * have it only shortly after start. Resolves with nothing when every ask came back empty.
 */
export async function tryGetPayload(
  getPayload: () => Promise<PushPayload | undefined>,
): Promise<PushPayload | undefined> {
  for (let attempt = 1; attempt <= LAUNCH_PAYLOAD_ATTEMPTS; attempt += 1) {
    try {
      const payload = await getPayload();
      if (payload) return payload;
    } catch (error: unknown) {
      // A failed ask counts as an empty one; the next may succeed.
      reportCodeIssue(error);
    }
    if (attempt < LAUNCH_PAYLOAD_ATTEMPTS) await pause(LAUNCH_PAYLOAD_RETRY_MS);
  }
  return undefined;
}
