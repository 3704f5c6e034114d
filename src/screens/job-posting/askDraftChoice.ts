import { askChoice } from '@/services/device/systemAlert/systemAlert';

import { DRAFT_ALERT_TEXTS } from './draftAlertTexts';

export type DraftChoiceHandlers = { startNewJob: () => void; continueWithDraft: () => void };

/** Asks whether to drop the stored draft or carry on with it; cancelling or dismissing does nothing. */
export function askDraftChoice({ startNewJob, continueWithDraft }: DraftChoiceHandlers): void {
  askChoice(DRAFT_ALERT_TEXTS.title, DRAFT_ALERT_TEXTS.message, [
    { text: DRAFT_ALERT_TEXTS.startNewJob, onPress: startNewJob },
    { text: DRAFT_ALERT_TEXTS.continueWithDraft, onPress: continueWithDraft },
    { text: DRAFT_ALERT_TEXTS.cancel, style: 'cancel' },
  ]);
}
