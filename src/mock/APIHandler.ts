import type { AxiosRequestConfig } from 'axios';

/** A reply as the mock gives it: status, body and, optionally, headers. */
export type MockReply = [status: number, body?: unknown, headers?: Record<string, string | string[]>];

/** One entry of a handler table: requests of that method whose URL matches are answered by it. */
export type APIHandler = {
  method: 'onGet' | 'onPost' | 'onPut' | 'onDelete';
  /** A text matches the whole path (a leading "/" on either side not counting); a pattern is searched in it. */
  url: string | RegExp;
  callback: (config: AxiosRequestConfig) => MockReply | Promise<MockReply>;
};
