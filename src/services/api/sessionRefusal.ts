import { isAxiosError } from 'axios';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Whether the back end refused the session a request carried: a 401 to a request sent with the
 * session cookie still held. A reply to a request of an earlier session says nothing of this one.
 */
export function isSessionRefusal(error: unknown, heldCookie: string | null): boolean {
  if (!heldCookie || !isAxiosError(error) || error.response?.status !== 401) return false;
  const sent = error.config?.headers?.Cookie;
  return sent === heldCookie;
}

/** Tells whoever keeps the session that the back end no longer accepts it. */
export function reportSessionRefused(): void {
  for (const listener of listeners) listener();
}

/** Listens for refusals of the held session; returns the unsubscribe. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
