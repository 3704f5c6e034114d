/*
 * Sends the chat requests and turns every outcome into a result object, so callers read an error
 * field instead of catching. Each operation builds its path, sends it through apiClient and checks
 * the reply against a schema; a throw at any of these steps ends as that operation's fixed text.
 * Most operations share settle for this, while the conversation lookup and the profile lookup
 * catch for themselves because their results have another shape. List replies are checked row by
 * row, so a bad row costs only itself.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { ApiError } from '@/services/api/ApiError';
import { INVALID_REPLY_CODE, parseReply } from '@/services/api/parseReply';
import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';

import { CHAT_PATHS } from './chatPaths';
import { ChatConversationSchema } from './ChatConversation';
import type { ChatConversation } from './ChatConversation';
import { ChatMessageSchema } from './ChatMessage';
import type { ChatMessage } from './ChatMessage';
import type { ChatMetadata, ChatResult } from './ChatResult';
import { TpProfileSchema } from './TpProfile';
import type { TpProfileResult } from './TpProfile';

type Id = number | string;

export const CHAT_FAILURES = {
  checkChatExists: 'Failed to check chat',
  createNewChat: 'Failed to create chat',
  getChatList: 'Failed to fetch conversations',
  getChatMessages: 'Failed to fetch messages',
  getTpProfile: 'Failed to tp profile',
  sendChatImage: 'Failed to upload image',
  sendChatMessage: 'Failed to send message',
  setReadReceipts: 'Failed to update read receipts',
} as const;

/**
 * A marker rather than a text from CHAT_FAILURES: it says that no request was tried.
 */
export const NO_USER = 'NO_USER';

/**
 * Loose, so fields beyond total and offset are kept and reach the caller.
 */
const MetadataSchema = z.looseObject({ total: z.optional(z.number()), offset: z.optional(z.number()) });
// Rows are checked one by one below, so that one bad row does not cost the others.
const ListReply = z.object({
  data: z.optional(z.array(z.unknown())),
  metadata: z.optional(z.nullable(MetadataSchema)),
});
const ReadReceiptsReply = z.object({ data: z.optional(z.unknown()) });

const failure = <Data>(text: string): ChatResult<Data> => ({ data: null, error: new Error(text) });

// Every failure, offline and unreadable replies included, becomes the operation's own text.
async function settle<Data>(
  text: string,
  request: () => Promise<ChatResult<Data>>,
): Promise<ChatResult<Data>> {
  try {
    // The await is needed: returning the bare promise would let a rejection escape the catch
    // below. The request is a function for the same reason, so a path refused while being built is
    // caught too.
    return await request();
  } catch {
    return failure(text);
  }
}

/**
 * The id 0 counts as a user; a plain falsy test would refuse it.
 */
const hasNoUser = (userId: Id | null | undefined): userId is null | undefined | '' =>
  userId === null || userId === undefined || userId === '';

/** Looks a conversation up; `notFound` tells a missing conversation from every other failure. */
export async function checkChatExists(code: string, userId: Id): Promise<ChatResult<ChatConversation>> {
  try {
    // The path is built inside the try, because a code such as ".." is refused by a throw.
    const { data } = await apiClient.get(CHAT_PATHS.CHECK_CHAT(userId, code));
    return { data: parseReply(ChatConversationSchema, data), error: null };
  } catch (error: unknown) {
    // Only a 404 proves that the conversation is missing. An unreadable 200 also throws an
    // ApiError, but without that status, so it gives false.
    const notFound = error instanceof ApiError && error.statusCode === 404;
    return { ...failure(CHAT_FAILURES.checkChatExists), notFound };
  }
}

export async function createNewChat(
  jobRef: Id,
  message: string,
  tradespersonUserId: Id,
  userId: Id | null | undefined,
): Promise<ChatResult<ChatConversation>> {
  // After this check the compiler knows userId is a real id, which the path needs.
  if (hasNoUser(userId)) return failure(NO_USER);
  return settle(CHAT_FAILURES.createNewChat, async () => {
    const { data } = await apiClient.post(CHAT_PATHS.CREATE_CHAT(userId), {
      jobRef,
      message,
      tradespersonUserId,
    });
    return { data: parseReply(ChatConversationSchema, data), error: null };
  });
}

const metadataOf = (metadata: ChatMetadata | null | undefined): ChatMetadata | undefined =>
  metadata ?? undefined;

/** A list reply's rows that fit their schema; the others are left out and reported once. */
function listOf<Row extends z.ZodMiniType>(
  row: Row,
  data: unknown,
): Omit<ChatResult<z.infer<Row>[]>, 'error'> {
  // The envelope is checked strictly: a data field that is no list, or a total that is no number,
  // throws and fails the whole call.
  const reply = parseReply(ListReply, data);
  const rows: z.infer<Row>[] = [];
  let dropped = 0;
  for (const candidate of reply.data ?? []) {
    const parsed = row.safeParse(candidate);
    if (parsed.success) rows.push(parsed.data);
    else dropped += 1;
  }
  // One report per reply, however many rows failed: with two bad rows of three, the text says 2
  // and one row is returned.
  if (dropped > 0) {
    reportCodeIssue(
      new ApiError(`${dropped} row(s) of a list reply did not fit`, { code: INVALID_REPLY_CODE }),
    );
  }
  // An empty list gives [], but a reply without data gives undefined. The metadata is passed on as
  // sent, so its total may exceed the rows returned.
  return { data: reply.data ? rows : undefined, metadata: metadataOf(reply.metadata) };
}

export function getChatList(userId: Id, limit?: number): Promise<ChatResult<ChatConversation[]>> {
  return settle(CHAT_FAILURES.getChatList, async () => {
    const { data } = await apiClient.get(CHAT_PATHS.CHAT_LIST(userId, limit));
    return { ...listOf(ChatConversationSchema, data), error: null };
  });
}

export function getChatMessages(
  code: string,
  userId: Id,
  position?: number,
): Promise<ChatResult<ChatMessage[]>> {
  return settle(CHAT_FAILURES.getChatMessages, async () => {
    // The position ends up as the offset in the query: 2 asks for offset=2.
    const { data } = await apiClient.get(CHAT_PATHS.FETCH_CHAT(userId, code, position));
    return { ...listOf(ChatMessageSchema, data), error: null };
  });
}

export async function getTpProfile(tpId: Id): Promise<TpProfileResult> {
  try {
    const { data } = await apiClient.get(CHAT_PATHS.TP_PROFILE(tpId));
    return { profile: parseReply(TpProfileSchema, data), error: null };
  } catch {
    // The profile key is left out on failure, so callers must check for it.
    return { error: new Error(CHAT_FAILURES.getTpProfile) };
  }
}

// Of a send reply only its presence matters: a record (the stored message), or no content at all.
// Anything else (null, a list, a text) leaves the send unconfirmed, so the composer keeps the text.
const SendReply = z.union([z.looseObject({}), z.literal(''), z.undefined()]);

export function sendChatImage(code: string, image: string, userId: Id): Promise<ChatResult<unknown>> {
  return settle(CHAT_FAILURES.sendChatImage, async () => {
    const { data } = await apiClient.put(CHAT_PATHS.SEND_CHAT(userId, code), {
      message: '',
      meta: { image },
      senderUserId: userId,
    });
    // An empty body confirms the send, whereas null is turned into a failure.
    return { data: parseReply(SendReply, data), error: null };
  });
}

export async function sendChatMessage(
  code: string,
  message: string,
  userId: Id | null | undefined,
): Promise<ChatResult<unknown>> {
  // Stops before the path and the body, both of which carry the user id.
  if (hasNoUser(userId)) return failure(NO_USER);
  return settle(CHAT_FAILURES.sendChatMessage, async () => {
    const { data } = await apiClient.put(CHAT_PATHS.SEND_CHAT(userId, code), {
      message,
      senderUserId: userId,
    });
    return { data: parseReply(SendReply, data), error: null };
  });
}

export function setReadReceipts(
  code: string,
  messageIds: ChatMessage['id'][],
  userId: Id,
): Promise<ChatResult<unknown>> {
  return settle(CHAT_FAILURES.setReadReceipts, async () => {
    const { data } = await apiClient.put(CHAT_PATHS.SET_READ_RECEIPTS(userId, code), {
      messageIds,
      read: true,
    });
    // Unwraps the inner data; if the object lacks it, the call still succeeds with undefined.
    return { data: parseReply(ReadReceiptsReply, data).data, error: null };
  });
}
