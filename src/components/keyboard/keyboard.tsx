/*
 * Gives the app one place to import keyboard handling from, with a provider that accepts nothing
 * but children.
 */
import type { PropsWithChildren } from 'react';
import { KeyboardProvider as NativeKeyboardProvider } from 'react-native-keyboard-controller';

export { KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';

export function KeyboardProvider({ children }: PropsWithChildren) {
  return <NativeKeyboardProvider>{children}</NativeKeyboardProvider>;
}
