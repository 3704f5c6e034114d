import type * as z from 'zod/mini';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';

import { ApiError, serverRecord } from './ApiError';

export const INVALID_REPLY_CODE = 'INVALID_REPLY';
export const INVALID_REPLY_MESSAGE = 'The server sent a reply the app could not read. Please try again.';

function invalidReply(failureText: string, cause: unknown, fields: Record<string, unknown> = {}): ApiError {
  const error = new ApiError(failureText, { code: INVALID_REPLY_CODE, ...fields });
  error.cause = cause;
  reportCodeIssue(error);
  return error;
}

/**
 * What every 2xx reply of the back end passes before it counts: a body that is not JSON (a proxy's
 * HTML page comes through as text) or that carries the back end's error form is a failure with the
 * operation's own text. An empty body passes: many writes answer with nothing.
 */
export function acceptReply(data: unknown, failureText = INVALID_REPLY_MESSAGE): void {
  if (typeof data === 'string' && data.trim() !== '') {
    throw invalidReply(failureText, new Error('The reply is not JSON'));
  }
  const record = serverRecord(data);
  if (record) {
    const code = typeof record.code === 'string' ? record.code : INVALID_REPLY_CODE;
    const error = invalidReply(failureText, record, { code, serverRecord: record });
    // The error form's words are the back end's, whatever the status.
    if (typeof record.message === 'string' && record.message.trim()) error.serverMessage = record.message;
    throw error;
  }
}

/**
 * Checks a server reply against its schema where it enters the app. A reply that does not fit
 * is reported and rejects as an ApiError, so nothing downstream sees an unchecked record.
 */
export function parseReply<Schema extends z.ZodMiniType>(
  schema: Schema,
  data: unknown,
  failureText = INVALID_REPLY_MESSAGE,
): z.infer<Schema> {
  acceptReply(data, failureText);
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  throw invalidReply(failureText, result.error);
}
