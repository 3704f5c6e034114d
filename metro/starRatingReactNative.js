// What the star rating widget gets for 'react-native' on the web: the same module, with its star
// animation run without the native driver, which the web lacks (asking for it prints a warning).
import * as ReactNative from 'react-native';

export * from 'react-native';

export const Animated = {
  ...ReactNative.Animated,
  timing: (value, config) => ReactNative.Animated.timing(value, { ...config, useNativeDriver: false }),
};
