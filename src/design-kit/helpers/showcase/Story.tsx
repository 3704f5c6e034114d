/*
 * Lays out its children in a view with flex 1, inside a ScrollView unless scrollable is false.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export type StoryProps = { children?: ReactNode; scrollable?: boolean };

const styles = StyleSheet.create({ story: { flex: 1 } });

export function Story({ children, scrollable = true }: StoryProps) {
  return <View style={styles.story}>{scrollable ? <ScrollView>{children}</ScrollView> : children}</View>;
}
