import { usePreventRemove } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { askToConfirm } from '@/services/device/systemAlert/systemAlert';

import { EDIT_JOB_TEXTS as TEXTS } from './texts';

type Dispatcher = { dispatch: (action: NavigationAction) => void };

/** Holds the screen's removal while there are unsaved changes and asks whether to drop them. */
export function useDiscardQuestion(hasChanges: boolean, discardChanges: () => void, navigation: Dispatcher) {
  const heldAction = useRef<NavigationAction | null>(null);

  const preventRemove = ({ data }: { data: { action: NavigationAction } }) =>
    askToConfirm(
      TEXTS.discardTitle,
      TEXTS.discardMessage,
      { cancel: TEXTS.cancel, confirm: TEXTS.discard },
      () => {
        heldAction.current = data.action;
        discardChanges();
      },
    );
  usePreventRemove(hasChanges, preventRemove);

  // The held removal goes ahead once the screen no longer holds it back.
  useEffect(() => {
    const action = heldAction.current;
    if (hasChanges || !action) return;
    heldAction.current = null;
    navigation.dispatch(action);
  }, [hasChanges, navigation]);
}
