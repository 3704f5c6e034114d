// What the star rating widget gets for 'react-native' on the web: what it uses of the module, with
// its star animation run without the native driver, which the web lacks (asking for it warns).
// Named exports only: a star export would keep every export of the module in the entry script.
import {
  AccessibilityInfo,
  Animated as ReactNativeAnimated,
  Easing,
  I18nManager,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

export { AccessibilityInfo, Easing, I18nManager, PanResponder, StyleSheet, View };

export const Animated = {
  ...ReactNativeAnimated,
  timing: (value, config) => ReactNativeAnimated.timing(value, { ...config, useNativeDriver: false }),
};
