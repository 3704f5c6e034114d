/*
 * Fills a full-screen modal with either the homeowner's latest open job or a generic view, above a
 * button that turns notifications on. The caller owns the open state and both callbacks. Pressing
 * the button goes through the modal's onSubmit to turnOn, which ends by calling onClose.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenModal } from '@/components/modals/sheet/FullScreenModal';
import { PERMISSION_TEXTS } from '@/providers/permissions/texts';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import { colors } from '@/theme/theme';

import { LandingScreen } from './LandingScreen';
import { PermissionView } from './PermissionView';
import { PromptCloseButton } from './PromptCloseButton';

export type PermissionsSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  onTurnOn: () => Promise<void>;
  /**
   * Undefined, as when there is no open job, selects the generic view.
   */
  latestOpenJob?: BasicJobDetails;
};

const styles = StyleSheet.create({ sheet: { backgroundColor: colors.hxBlack } });

/** The notification prompt: asks the homeowner to turn notifications on. */
export function PermissionsSheet({ isOpen, onClose, onTurnOn, latestOpenJob }: PermissionsSheetProps) {
  // Awaits the request before closing, so the sheet stays up while the homeowner is being asked.
  const turnOn = useCallback(async () => {
    try {
      await onTurnOn();
    } catch (error: unknown) {
      // The error is reported and not thrown again, so a failed request still reaches onClose
      // below and the homeowner is not left with a stuck sheet.
      reportCodeIssue(error);
    }
    onClose();
  }, [onTurnOn, onClose]);

  return (
    <FullScreenModal isOpen={isOpen} onClose={onClose} onSubmit={turnOn} style={styles.sheet}>
      <FullScreenModal.Content>
        {latestOpenJob ? (
          <LandingScreen latestOpenJob={latestOpenJob} />
        ) : (
          <PermissionView
            title={PERMISSION_TEXTS.notifiedTitle}
            imageName="permissions_notification"
            description={PERMISSION_TEXTS.notifiedDescription}
          />
        )}
      </FullScreenModal.Content>
      <FullScreenModal.SubmitButton title={PERMISSION_TEXTS.turnOn} />
      <PromptCloseButton onClose={onClose} />
    </FullScreenModal>
  );
}
