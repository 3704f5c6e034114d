import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@/components/modals/CloseIcon';
import { createTestID } from '@/helpers/createTestID';
import { PERMISSION_TEXTS } from '@/providers/permissions/texts';
import { colors } from '@/theme/theme';

type PromptCloseButtonProps = { onClose: () => void };

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 12, right: 12, padding: 10, zIndex: 1 },
});

/** A browser has no swipe to send the prompt away: a close control in its corner does it. */
export function PromptCloseButton({ onClose }: PromptCloseButtonProps) {
  return (
    <Pressable
      {...createTestID('close notification prompt')}
      accessibilityRole="button"
      accessibilityLabel={PERMISSION_TEXTS.close}
      onPress={onClose}
      style={styles.button}
    >
      <CloseIcon width={18} height={18} fill={colors.hxWhite} />
    </Pressable>
  );
}
