/*
 * Turns whatever a request threw into one ApiError. A server record in the reply's body supplies
 * the fields and, if it has one, the message; otherwise the transport error does, and is kept as
 * the cause.
 */
import { isAxiosError } from 'axios';

import { isRecord } from '@/helpers/isRecord';

import { ApiError, serverRecord } from './ApiError';

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

function transportMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return textOrUndefined(error) ?? 'Request failed';
}

/** The first error record of the reply's body, or else the transport error; with the reply's status. */
export function toApiError(error: unknown): ApiError {
  const response = isAxiosError(error) ? error.response : undefined;
  const record = serverRecord(response?.data);

  const recordMessage = textOrUndefined(record?.message);
  const apiError = record
    ? new ApiError(recordMessage ?? transportMessage(error), record)
    : new ApiError(transportMessage(error), {
        code: isRecord(error) ? error.code : undefined,
        response,
        cause: error,
      });

  // Assigned after construction, so the HTTP status stands whatever the record held.
  if (response) {
    apiError.statusCode = response.status;
    apiError.response = response;
  }
  // A blank message never becomes serverMessage.
  if (recordMessage?.trim()) apiError.serverMessage = recordMessage;
  return apiError;
}
