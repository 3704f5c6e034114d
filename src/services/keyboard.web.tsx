import type { PropsWithChildren } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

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
