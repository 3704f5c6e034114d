import type { AxiosResponse } from 'axios';

import { isRecord } from '@/helpers/isRecord';
import { acceptReply } from '@/services/api/parseReply';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';
export const TOKEN_LOGIN_FAILED = 'Failed to retrieve user information with token';
export const NO_DATA_RECEIVED = 'No data received from server. Please try again';

/** The reply when its status is the one the request expects; else a failure with `message`. */
export function expectStatus<T>(
  reply: AxiosResponse<T>,
  expected: number,
  message: string,
): AxiosResponse<T> {
  if (reply.status !== expected) throw new Error(message);
  return reply;
}

/** A write whose reply is not read: its status, then the body checked for an error page or record. */
export function expectWritten(reply: AxiosResponse, expected: number, message: string): void {
  acceptReply(expectStatus(reply, expected, message).data, message);
}

/** A sign-in's reply must carry a record: an empty one means the server sent nothing. */
export function expectFilledRecord(data: unknown): void {
  if (!isRecord(data) || Object.keys(data).length === 0) throw new Error(NO_DATA_RECEIVED);
}
