import * as z from 'zod/mini';

export const ChatMessageSchema = z.object({
  id: z.union([z.string(), z.number()]),
  message: z.optional(z.string()),
  /** Present only on a picture message. */
  meta: z.optional(z.object({ image: z.optional(z.string()) })),
  senderUserId: z.union([z.number(), z.string()]),
  createdTs: z.number(),
  hoRead: z.optional(z.boolean()),
  tpRead: z.optional(z.boolean()),
});

/** One message of a conversation. */
export type ChatMessage = z.infer<typeof ChatMessageSchema>;
