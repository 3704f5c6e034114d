import { MORE_TEXTS } from './texts';

// The platform alert does nothing in a browser.
export function confirmDeletion(onConfirm: () => void): void {
  if (window.confirm(MORE_TEXTS.deleteQuestion)) onConfirm();
}
