/*
 * Replaces a user's password with one PUT that names the user in the path and carries the new
 * password in the JSON body.
 */
import { apiClient } from '@/services/api/apiClient';
import { textSegment } from '@/services/api/pathSegment';
import { expectWritten, SOMETHING_WENT_WRONG } from '@/services/session/replyChecks';

/** Sets the signed-in homeowner's new password. */
export async function putPassword(userId: number, password: string): Promise<void> {
  const path = `/api/v1/user/${textSegment(userId)}/password`;
  expectWritten(await apiClient.put(path, { password }), 200, SOMETHING_WENT_WRONG);
}
