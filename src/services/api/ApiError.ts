import type { AxiosResponse } from 'axios';

import { isRecord } from '@/helpers/isRecord';

type ServerRecord = Readonly<Record<string, unknown>>;

const firstRecord = (list: unknown): ServerRecord | undefined =>
  Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What every failed request of the API client rejects with. */
export class ApiError extends Error {
  // Every field of the server's error record stays readable on the error.
  [field: string]: unknown;
  code?: string;
  /** The reply's HTTP status; absent when no reply came. */
  statusCode?: number;
  /** The reply, when one came. */
  response?: AxiosResponse;
  /** The back end's own message, written for the homeowner; absent for a transport failure. */
  serverMessage?: string;

  constructor(message: string, fields: ServerRecord = {}) {
    super(message);
    Object.assign(this, fields);
    this.name = 'ApiError';
    this.message = message;
    this.code = textOrUndefined(fields.code);
  }
}

/** A failure that the back end explained in its own words. */
export function serverFailure(message: string, fields: ServerRecord = {}): ApiError {
  const error = new ApiError(message, fields);
  error.serverMessage = message;
  return error;
}

/** The back end's error record in a reply body: the first of `error.errors`, else of `errors`. */
export function serverRecord(data: unknown): ServerRecord | undefined {
  if (!isRecord(data)) return undefined;
  const nested = isRecord(data.error) ? firstRecord(data.error.errors) : undefined;
  return nested ?? firstRecord(data.errors);
}
