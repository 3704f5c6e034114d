/*
 * Supplies the top block of a modal: a padded container and the title and description a caller
 * places inside it. The parts share styles but no state, so either can be left out or used alone.
 */
import { Text } from '@rneui/themed';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTestID } from '@/helpers/createTestID';
import { isIOS } from '@/helpers/platform';
import { colors, fonts } from '@/theme/theme';

type ChildrenProps = { children?: ReactNode };

// iOS draws the weight from the family; Android needs the face file of that weight.
const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  title: {
    fontSize: 26,
    lineHeight: 30,
    color: colors.hxDarkGray,
    marginBottom: 8,
    textAlign: 'left',
    ...(isIOS ? { fontWeight: '800' } : { fontFamily: fonts.extraBold }),
  },
  description: {
    fontSize: 16,
    lineHeight: 24,
    color: colors.hxBlack,
    marginTop: 6,
    marginBottom: 10,
    ...(isIOS ? { fontWeight: '400' } : { fontFamily: fonts.regular }),
  },
});

export function ModalHeaderTitle({ children }: ChildrenProps) {
  return (
    <Text style={styles.title} {...createTestID('modal title')}>
      {children}
    </Text>
  );
}

/**
 * Margins do not collapse in React Native, so a description below a title sits 8 + 6 = 14 away
 * from it.
 */
export function ModalHeaderDescription({ children }: ChildrenProps) {
  return <Text style={styles.description}>{children}</Text>;
}

function ModalHeaderBlock({ children }: ChildrenProps) {
  return <View style={styles.block}>{children}</View>;
}

/**
 * Object.assign adds the members to the container function itself, so one import gives all three
 * and `ModalHeader` still renders as a component.
 */
export const ModalHeader = Object.assign(ModalHeaderBlock, {
  Title: ModalHeaderTitle,
  Description: ModalHeaderDescription,
});
