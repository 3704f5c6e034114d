import { DRAFT_ALERT_TEXTS } from './draftAlertTexts';
import type { DraftChoiceHandlers } from './askDraftChoice.types';
export type { DraftChoiceHandlers } from './askDraftChoice.types';

// The browser has no three-button dialog (and the platform alert does nothing there): ask twice.
export function askDraftChoice({ startNewJob, continueWithDraft }: DraftChoiceHandlers): void {
  const { title, message, continueWithDraft: continueText, startNewJob: startText } = DRAFT_ALERT_TEXTS;
  if (window.confirm(`${title}\n\n${message}\n\n${continueText}?`)) {
    continueWithDraft();
  } else if (window.confirm(`${title}\n\n${startText}?`)) {
    startNewJob();
  }
}
