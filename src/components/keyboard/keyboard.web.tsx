import type { PropsWithChildren } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScrollViewProps, ViewProps } from 'react-native';

// Browsers resize the page for their own keyboards.
export function KeyboardProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}

/** The browser keeps a focused field in view by itself. */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: ScrollViewProps & { bottomOffset?: number }) {
  return <ScrollView {...props} />;
}

/** The page itself moves above a browser's keyboard. */
export function KeyboardStickyView({
  offset: _offset,
  ...props
}: ViewProps & { offset?: { closed?: number; opened?: number } }) {
  return <View {...props} />;
}
