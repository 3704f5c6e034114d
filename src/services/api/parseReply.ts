import type * as z from 'zod/mini';

import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';

import { ApiError } from './ApiError';

export const INVALID_REPLY_CODE = 'INVALID_REPLY';
export const INVALID_REPLY_MESSAGE = 'The server sent a reply the app could not read. Please try again.';

/**
 * Checks a server reply against its schema where it enters the app. A reply that does not fit
 * is reported and rejects as an ApiError, so nothing downstream sees an unchecked record.
 */
export function parseReply<Schema extends z.ZodMiniType>(schema: Schema, data: unknown): z.infer<Schema> {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const error = new ApiError(INVALID_REPLY_MESSAGE, { code: INVALID_REPLY_CODE });
  error.cause = result.error;
  reportCodeIssue(error);
  throw error;
}
