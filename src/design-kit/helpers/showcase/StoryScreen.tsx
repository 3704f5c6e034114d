import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { isIOS } from '@/helpers/platform';

export type StoryScreenProps = { children?: ReactNode };

const KEYBOARD_OFFSET = 50;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f0f0f0' } });

// Android resizes the window for the keyboard itself, so only iOS pads the content.
export function StoryScreen({ children }: StoryScreenProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      enabled={isIOS}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
