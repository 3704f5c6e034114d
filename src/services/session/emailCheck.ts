import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';

import { HOMEOWNER_ORIGIN } from './homeownerOrigin';
import { expectStatus } from './replyChecks';

export const VERIFY_EMAIL_FAILED = 'Invalid response received while validating user';

/** Whether an account with that address exists. */
const EmailCheckReplySchema = z.looseObject({ result: z.boolean() });

export async function fetchEmailExists(email: string): Promise<boolean> {
  const reply = await apiClient.get<unknown>(`/api/v3/user?username=${encodeURIComponent(email)}`, {
    headers: { origin: HOMEOWNER_ORIGIN },
  });
  const { data } = expectStatus(reply, 200, VERIFY_EMAIL_FAILED);
  return parseReply(EmailCheckReplySchema, data, VERIFY_EMAIL_FAILED).result;
}
