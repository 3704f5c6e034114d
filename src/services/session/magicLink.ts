import { apiClient } from '@/services/api/apiClient';
import { textSegment } from '@/services/api/pathSegment';

import { HOMEOWNER_ORIGIN } from './homeownerOrigin';
import { expectWritten } from './replyChecks';

export const MAGIC_LINK_FAILED = 'Invalid response received while generating magic link';

/** Has the server mail a sign-in link to the address; `deepLinkPath` is where the link opens the app. */
export async function postMagicLinkRequest(email: string, deepLinkPath?: string): Promise<void> {
  const reply = await apiClient.post(`/api/user/v1.0/users/${textSegment(email)}/password/magic-link`, {
    origin: HOMEOWNER_ORIGIN,
    destination: 'APP',
    customItems: deepLinkPath ? { deep_link_path: deepLinkPath } : {},
  });
  expectWritten(reply, 200, MAGIC_LINK_FAILED);
}
