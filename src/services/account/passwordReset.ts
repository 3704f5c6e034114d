import { apiClient } from '@/services/api/apiClient';
import { textSegment } from '@/services/api/pathSegment';
import { expectWritten, SOMETHING_WENT_WRONG } from '@/services/session/replyChecks';

/** Has the server mail a password-reset link to the address. */
export async function putPasswordResetRequest(email: string): Promise<void> {
  const path = `/api/v1/user/${textSegment(email)}/password/reset-request`;
  expectWritten(await apiClient.put(path), 200, SOMETHING_WENT_WRONG);
}
