import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';

import { HOMEOWNER_ORIGIN } from './homeownerOrigin';
import { expectStatus } from './replyChecks';

export const VERIFY_EMAIL_FAILED = 'Invalid response received while validating user';

export async function fetchEmailExists(email: string): Promise<boolean> {
  const reply = await apiClient.get<unknown>(`/api/v3/user?username=${encodeURIComponent(email)}`, {
    headers: { origin: HOMEOWNER_ORIGIN },
  });
  const { data } = expectStatus(reply, 200, VERIFY_EMAIL_FAILED);
  const { EmailCheckReplySchema } = await import('./EmailCheckReply');
  return parseReply(EmailCheckReplySchema, data, VERIFY_EMAIL_FAILED).result;
}
