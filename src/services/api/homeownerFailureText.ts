import { ApiError } from './ApiError';
import { isOffline } from './isOffline';
import { noConnectionError } from './noConnectionError';

/** The back end's own message of a failure; none for a transport failure or an unreadable reply. */
export const serverMessageOf = (error: unknown): string | undefined =>
  error instanceof ApiError && typeof error.serverMessage === 'string' ? error.serverMessage : undefined;

/**
 * What the homeowner reads about a failure: the no-connection text when offline, the back end's
 * own message when it sent one, else the operation's plain sentence. A transport's raw text
 * ("Network Error", "timeout of 30000ms exceeded", a bare status) is never shown.
 */
export const homeownerFailureText = (error: unknown, operationText: string): string =>
  isOffline(error) ? noConnectionError : (serverMessageOf(error) ?? operationText);
