/*
 * Draws the top row of a sheet: a centred title with a back button laid over its left end. The
 * button is positioned absolutely, so it takes no width from the title, which stays centred on the
 * whole row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/modals/BackButton';
import { createTestID } from '@/helpers/createTestID';
import { isAndroid } from '@/helpers/platform';
import { colors, fonts } from '@/theme/theme';

import { useFullScreenModal } from './FullScreenModalContext';

export type FullScreenModalHeaderProps = {
  children?: ReactNode;
  onBackPressed?: () => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.hxLightGray },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.bold, fontSize: 18, padding: 10 },
  back: { position: 'absolute', top: 7, left: isAndroid ? 10 : 0 },
});

export function FullScreenModalHeader({ children, onBackPressed }: FullScreenModalHeaderProps) {
  // Used only when `onBackPressed` is absent. A given handler replaces closing, so it must close
  // the sheet itself if that is wanted.
  const { onClose } = useFullScreenModal();
  return (
    <View style={styles.row}>
      <Text style={styles.title} {...createTestID('modal header')}>
        {children}
      </Text>
      <View style={styles.back}>
        <BackButton onPress={onBackPressed ?? onClose} {...createTestID('navigate to previous screen')} />
      </View>
    </View>
  );
}
