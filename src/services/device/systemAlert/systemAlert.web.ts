import { showAlertDialog } from './alertDialogQueue';
import type { AlertChoice } from './systemAlert.types';
export type { AlertChoice } from './systemAlert.types';

// The platform alert does nothing in the browser: its own dialogs stand in, and where they have too
// few buttons the app draws the alert itself (`AlertDialogHost`).

export function showNotice(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}

export function askYesNo(title: string, message: string, onYes: () => void): void {
  if (window.confirm(`${title}\n\n${message}`)) onYes();
}

export function askToConfirm(
  title: string,
  message: string,
  _buttons: { cancel: string; confirm: string },
  onConfirm: () => void,
): void {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}

export function askChoice(title: string, message: string, choices: readonly AlertChoice[]): void {
  showAlertDialog(title, message, choices);
}
