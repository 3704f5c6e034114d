import { Alert } from 'react-native';

import { DRAFT_ALERT_TEXTS } from './draftAlertTexts';
import type { DraftChoiceHandlers } from './askDraftChoice.types';
export type { DraftChoiceHandlers } from './askDraftChoice.types';

/** Asks whether to drop the stored draft or carry on with it; cancelling or dismissing does nothing. */
export function askDraftChoice({ startNewJob, continueWithDraft }: DraftChoiceHandlers): void {
  Alert.alert(
    DRAFT_ALERT_TEXTS.title,
    DRAFT_ALERT_TEXTS.message,
    [
      { text: DRAFT_ALERT_TEXTS.startNewJob, onPress: startNewJob },
      { text: DRAFT_ALERT_TEXTS.continueWithDraft, onPress: continueWithDraft },
      { text: DRAFT_ALERT_TEXTS.cancel, style: 'cancel' },
    ],
    { cancelable: true },
  );
}
