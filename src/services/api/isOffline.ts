import { noConnectionError } from './noConnectionError';

/** Whether a failure is the refusal of a request made while offline. */
export const isOffline = (error: unknown): boolean =>
  error instanceof Error && error.message === noConnectionError;

/**
 * What the homeowner reads about a failure: the no-connection text when offline, else the
 * operation's own plain sentence. A transport's or a server's raw text is never shown.
 */
export const plainFailureText = (error: unknown, operationText: string): string =>
  isOffline(error) ? noConnectionError : operationText;
