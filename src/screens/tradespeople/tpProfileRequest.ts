import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { CHAT_PATHS } from '@/services/chat/chatPaths';
import { TpProfileSchema } from '@/services/chat/TpProfile';
import type { TpProfile } from '@/services/chat/TpProfile';

/** A tradesperson's public profile; rejects on any failure, an unreadable reply included. */
export async function getTpProfile(id: number | string): Promise<TpProfile> {
  const { data } = await apiClient.get<unknown>(CHAT_PATHS.TP_PROFILE(id));
  return parseReply(TpProfileSchema, data);
}
