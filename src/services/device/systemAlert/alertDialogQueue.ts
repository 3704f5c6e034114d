import type { AlertChoice } from './systemAlert.types';

export type AlertDialog = { id: number; title: string; message: string; choices: readonly AlertChoice[] };

type Listener = () => void;

// The alerts the app draws itself (where the platform has no alert of its own), oldest first: the
// host draws the first; answering it shows the next.
let queue: readonly AlertDialog[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function publish(next: readonly AlertDialog[]) {
  queue = next;
  for (const listener of listeners) listener();
}

export function showAlertDialog(title: string, message: string, choices: readonly AlertChoice[]): void {
  lastId += 1;
  publish([...queue, { id: lastId, title, message, choices }]);
}

/** The alert to draw now, if any. */
export function currentAlertDialog(): AlertDialog | undefined {
  return queue[0];
}

export function subscribeToAlertDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Closes the alert, then runs the chosen button's action; without a choice (escape, a tap beside it)
 * the cancel button's. An alert already answered does nothing.
 */
export function answerAlertDialog(id: number, choice?: AlertChoice): void {
  const dialog = queue.find((candidate) => candidate.id === id);
  if (!dialog) return;
  publish(queue.filter((candidate) => candidate.id !== id));
  const chosen = choice ?? dialog.choices.find((candidate) => candidate.style === 'cancel');
  chosen?.onPress?.();
}
