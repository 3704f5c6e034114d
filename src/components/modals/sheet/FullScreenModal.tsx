/*
 * Draws a sheet over the current screen with `react-native-modal` and shares its state with the
 * parts inside it. The caller owns `isOpen`: a completed swipe down calls `onClose`, and the
 * caller is expected to answer by passing false. The same three values go into the context, where
 * the header and the submit button find their default actions.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid, isIOS } from '@/helpers/platform';
import { colors } from '@/theme/theme';
import { inertBackdrop } from '@/components/modals/inertBackdrop';

import { FullScreenModalContent } from './FullScreenModalContent';
import { FullScreenModalContext } from './FullScreenModalContext';
import { FullScreenModalHeader } from './FullScreenModalHeader';
import { FullScreenModalSubmitButton } from './FullScreenModalSubmitButton';

export type FullScreenModalProps = {
  isOpen: boolean;
  onSubmit: () => void;
  onClose: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.hxWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 20,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: isAndroid ? 10 : 0,
  },
});

function FullScreenModalSheet({ isOpen, onSubmit, onClose, children, style }: FullScreenModalProps) {
  // With a top inset of 47 the sheet starts at 57 on iOS and at 47 elsewhere. The three zero
  // margins undo the margin that the modal library puts around its content by default.
  const { top } = useSafeAreaInsets();
  // Keeps one context object until a value in it changes; a new object on each render would
  // re-render the parts that read it. This helps only if the caller passes stable callbacks, since
  // inline ones differ each time.
  const value = useMemo(() => ({ isOpen, onSubmit, onClose }), [isOpen, onSubmit, onClose]);
  // The sheet starts below the status bar; iOS leaves a little more so the screen behind peeks out.
  const hostStyle = useMemo<ViewStyle>(
    () => ({ marginLeft: 0, marginRight: 0, marginBottom: 0, marginTop: top + (isIOS ? 10 : 0) }),
    [top],
  );
  return (
    <FullScreenModalContext.Provider value={value}>
      <Modal
        isVisible={isOpen}
        backdropOpacity={0}
        customBackdrop={inertBackdrop}
        swipeDirection="down"
        // Without it the swipe handler takes every vertical drag and a long sheet cannot scroll.
        propagateSwipe
        onSwipeComplete={onClose}
        style={hostStyle}
      >
        <View style={[styles.sheet, style]}>{children}</View>
      </Modal>
    </FullScreenModalContext.Provider>
  );
}

export const FullScreenModal = Object.assign(FullScreenModalSheet, {
  Header: FullScreenModalHeader,
  Content: FullScreenModalContent,
  SubmitButton: FullScreenModalSubmitButton,
});
