/*
 * Scrolling area of a sheet. The padding sits on the content container, so it scrolls along with
 * the children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export type FullScreenModalContentProps = { children?: ReactNode };

const styles = StyleSheet.create({
  content: { padding: 10 },
});

export function FullScreenModalContent({ children }: FullScreenModalContentProps) {
  return <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>;
}
