/*
 * Scrolling part of a page modal. `flexShrink: 1` lets the scroll view become shorter than its
 * content where the parent limits the height, and that difference is what it scrolls.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers';

export type FullScreenModalBodyProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  body: { flexShrink: 1, padding: 16 },
});

export function FullScreenModalBody({ children, style }: FullScreenModalBodyProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={enhanceStyle<ViewStyle>(styles.body, style)}>
      {children}
    </ScrollView>
  );
}
