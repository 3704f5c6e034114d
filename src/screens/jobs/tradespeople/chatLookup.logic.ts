import type { ChatConversation } from '@/services/chat/ChatConversation';
import type { ChatResult } from '@/services/chat/ChatResult';

export type ChatLookupOutcome =
  { kind: 'open'; conversation: ChatConversation } | { kind: 'create' } | { kind: 'failed'; message: string };

/** Where a lookup leads: the found conversation, a new one only when there is none, else a failure. */
export function chatLookupOutcome(result: ChatResult<ChatConversation>): ChatLookupOutcome {
  if (result.data && !result.error) return { kind: 'open', conversation: result.data };
  if (result.notFound) return { kind: 'create' };
  return { kind: 'failed', message: result.error?.message ?? 'Failed to check chat' };
}
