import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { textSegment } from '@/services/api/pathSegment';

import { expectStatus } from './replyChecks';
import type { User } from './User';

export const INVALID_USER_RESPONSE = 'Invalid response received from server';

/** The user record of the signed-in address. */
export async function fetchUserRecord(email: string): Promise<User> {
  // An address such as "a+b@c.uk" must reach the server as typed, not as "a b@c.uk".
  const reply = await apiClient.get<unknown>(`/api/v3/user/${textSegment(email)}`);
  expectStatus(reply, 200, INVALID_USER_RESPONSE);
  const { UserSchema } = await import('./User');
  return parseReply(UserSchema, reply.data, INVALID_USER_RESPONSE);
}
