import { apiClient } from '@/services/api/apiClient';
import { acceptReply } from '@/services/api/parseReply';
import { textSegment } from '@/services/api/pathSegment';

import { isLinkValue } from '@/services/navigation/links/linkValues';

/** The verification request's path; throws, without echoing it, for a code that is not plain text. */
export function phoneVerificationPath(userId: number | string, code: string): string {
  if (!isLinkValue(code)) throw new Error('The phone verification code is malformed');
  return `/api/ho/v1.0/users/${textSegment(userId)}/verify/phone/${textSegment(code)}`;
}

export const PHONE_VERIFICATION_FAILED = 'The phone number could not be verified';

/** Confirms the homeowner's phone with the code that came with a magic link. */
export async function verifyPhone(userId: number | string, code: string): Promise<void> {
  const { data } = await apiClient.put<unknown>(phoneVerificationPath(userId, code), {});
  acceptReply(data, PHONE_VERIFICATION_FAILED);
}
