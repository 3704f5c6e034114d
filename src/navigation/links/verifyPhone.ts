import { apiClient } from '@/services/api/apiClient';

import { isLinkValue } from '@/services/navigation/links/linkValues';

/** The verification request's path; throws, without echoing it, for a code that is not plain text. */
export function phoneVerificationPath(userId: number | string, code: string): string {
  if (!isLinkValue(code)) throw new Error('The phone verification code is malformed');
  return `/api/ho/v1.0/users/${encodeURIComponent(String(userId))}/verify/phone/${encodeURIComponent(code)}`;
}

/** Confirms the homeowner's phone with the code that came with a magic link. */
export async function verifyPhone(userId: number | string, code: string): Promise<void> {
  await apiClient.put(phoneVerificationPath(userId, code), {});
}
