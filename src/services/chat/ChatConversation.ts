import * as z from 'zod/mini';

import { ChatMessageSchema } from './ChatMessage';

export const ChatConversationSchema = z.object({
  /** The conversation code: homeowner id, tradesperson id and job reference joined by "_". */
  code: z.string(),
  jobRef: z.union([z.number(), z.string()]),
  tradespersonUserId: z.union([z.number(), z.string()]),
  tradespersonName: z.optional(z.string()),
  tradespersonPhone: z.optional(z.string()),
  tradespersonEmail: z.optional(z.string()),
  latestMessage: z.optional(z.nullable(ChatMessageSchema)),
});

/** One conversation between the homeowner and a tradesperson about one job. */
export type ChatConversation = z.infer<typeof ChatConversationSchema>;
