// What the star rating widget gets for Animated on the web: the same, with its star animation run
// without the native driver, which the web lacks (asking for it prints a warning).
import { Animated } from 'react-native';

export default {
  ...Animated,
  timing: (value, config) => Animated.timing(value, { ...config, useNativeDriver: false }),
};
