import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Text } from '@/design-kit';

import { PlaceholderCloseButton } from './PlaceholderCloseButton';
import { screenTestID } from './screenTestID';

type PlaceholderScreenProps = PropsWithChildren<{
  route: string;
  title: string;
  detail?: string;
  /** Offers a way out of a route shown without a header. */
  closable?: boolean;
}>;

/** Holds a route's place until its feature screen is built. */
export function PlaceholderScreen({
  route,
  title,
  detail,
  closable = false,
  children,
}: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={screenTestID(route)}>
      <Text variant="h2">{title}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      {children}
      {closable ? <PlaceholderCloseButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colors.monochromes.fullWhite,
  },
  detail: { textAlign: 'center' },
});
