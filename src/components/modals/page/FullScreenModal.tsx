/*
 * Draws a full-height page with a close button pinned over its top right corner and the caller's
 * content in an area that fills the rest. It holds no open or closed state: pressing the button
 * calls `onClose`, and the caller decides what follows. The body and footer parts are attached to
 * the exported component, so a single import gives access to them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon } from '@/design-kit';
import { enhanceStyle } from '@/design-kit/helpers';

import { FullScreenModalBody } from './FullScreenModalBody';
import { FullScreenModalFooter } from './FullScreenModalFooter';

export type FullScreenModalProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
};

/**
 * The close button comes before the content in the tree, so it needs `zIndex`, and `elevation` on
 * Android, to stay above the content and keep receiving touches.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', top: 24, right: 16, width: 20, zIndex: 1, elevation: 1 },
  closePressed: { opacity: 0.5 },
  rest: { flex: 1 },
  holder: { flexGrow: 1 },
});

function FullScreenModalPage({ children, style, onClose }: FullScreenModalProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={enhanceStyle<ViewStyle>(styles.page, { paddingTop: top }, style)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
      >
        <Icon name="cross" size={16} color={colors.primary.darkGreen} />
      </Pressable>
      <View style={styles.rest}>
        <View style={styles.holder}>{children}</View>
      </View>
    </View>
  );
}

export const FullScreenModal = Object.assign(FullScreenModalPage, {
  Body: FullScreenModalBody,
  Footer: FullScreenModalFooter,
});
