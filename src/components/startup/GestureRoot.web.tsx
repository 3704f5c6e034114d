import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * The app's root view for gestures. A browser needs none (the gesture library asks for its root view
 * on devices only), so this is a plain view, and the library loads with the first screen that uses it
 * instead of with the app.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
