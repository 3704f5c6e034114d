import { ApiError } from './ApiError';

/**
 * Whether a failed lookup says nothing about what was looked up: the device is offline, no reply
 * came, the back end failed (5xx, a time-out or too many requests) or its reply could not be read.
 * Only a refusal of the request itself (another 4xx) is an answer.
 */
export function lookupCouldNotAnswer(error: unknown): boolean {
  const status = error instanceof ApiError ? error.statusCode : undefined;
  if (status === undefined || status < 400 || status >= 500) return true;
  return status === 408 || status === 429;
}
