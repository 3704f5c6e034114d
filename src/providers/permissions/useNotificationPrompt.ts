import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { openPermissionsModal as decidePrompt } from '@/providers/permissions/openPermissionsModal';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';

type PromptInputs = { signedIn: boolean; isFetching: boolean; sfmcPushEnabledNow: () => boolean };

export type NotificationPrompt = {
  showPermissionsModal: boolean;
  permissionsIsSetUp: boolean;
  openPermissionsModal: () => Promise<void>;
  closePermissionsModal: () => void;
};

/** The notification prompt: offered at most once a run, and no more often than configured. */
export function useNotificationPrompt({
  signedIn,
  isFetching,
  sfmcPushEnabledNow,
}: PromptInputs): NotificationPrompt {
  const [showPermissionsModal, setShowPermissionsModal] = useState(false);
  const [permissionsIsSetUp, setPermissionsIsSetUp] = useState(false);
  const openedThisRun = useRef(false);
  const checking = useRef(false);
  const inputs = useRef({ signedIn, isFetching, permissionsIsSetUp });

  // Layout effects run before any screen's effects, so a screen asking at once sees this render's state.
  useLayoutEffect(() => {
    inputs.current = { signedIn, isFetching, permissionsIsSetUp };
  }, [signedIn, isFetching, permissionsIsSetUp]);

  const openPermissionsModal = useCallback(async () => {
    // A second chance while one is being decided would find the moment just stored and call it not due.
    if (checking.current) return;
    checking.current = true;
    try {
      const outcome = await decidePrompt({
        ...inputs.current,
        openedThisRun: openedThisRun.current,
        sfmcPushEnabled: sfmcPushEnabledNow(),
      });
      if (outcome === 'show') {
        openedThisRun.current = true;
        setShowPermissionsModal(true);
      } else if (outcome === 'notDue') {
        inputs.current = { ...inputs.current, permissionsIsSetUp: true };
        setPermissionsIsSetUp(true);
      }
    } catch (error: unknown) {
      reportCodeIssue(error);
    } finally {
      checking.current = false;
    }
  }, [sfmcPushEnabledNow]);

  const closePermissionsModal = useCallback(() => setShowPermissionsModal(false), []);

  return { showPermissionsModal, permissionsIsSetUp, openPermissionsModal, closePermissionsModal };
}
