/*
 * Shows its children in a sheet at the bottom of the screen, with a close cross laid over the top
 * right corner. The caller owns the open state: the cross and a downward swipe only call
 * `handleOnClose`, and the sheet leaves once `isOpen` turns false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { createTestID } from '@/helpers/createTestID';
import { colors } from '@/theme/theme';
import { inertBackdrop } from '@/components/modals/inertBackdrop';

import { CloseIcon } from './CloseIcon';

export type BottomSheetModalProps = {
  isOpen: boolean;
  handleOnClose: () => void;
  children?: ReactNode;
  /**
   * Makes the sheet fill the host, which starts 40 below the top; otherwise the sheet is as tall
   * as its content.
   */
  nearFullScreen?: boolean;
};

/**
 * The zero margin replaces the library's default so the sheet reaches the edges. The cross needs
 * its zIndex because the children are drawn after it and would cover it.
 */
const styles = StyleSheet.create({
  host: { margin: 0, marginTop: 40, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.hxWhite, borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  nearFullScreen: { flex: 1 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeBox: { backgroundColor: colors.hxWhite, padding: 12 },
});

export function BottomSheetModal({
  isOpen,
  handleOnClose,
  children,
  nearFullScreen = false,
}: BottomSheetModalProps) {
  return (
    <Modal
      isVisible={isOpen}
      backdropOpacity={0}
      customBackdrop={inertBackdrop}
      swipeDirection="down"
      onSwipeComplete={handleOnClose}
      animationInTiming={600}
      animationOutTiming={300}
      style={styles.host}
    >
      <View style={[styles.sheet, nearFullScreen && styles.nearFullScreen]}>
        <Pressable
          accessibilityRole="button"
          style={styles.close}
          onPress={handleOnClose}
          accessibilityLabel="Close"
          {...createTestID('close modal')}
        >
          <View style={styles.closeBox}>
            <CloseIcon fill={colors.hxGray} width={16} height={16} />
          </View>
        </Pressable>
        {children}
      </View>
    </Modal>
  );
}
