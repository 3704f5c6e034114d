/*
 * Places the loader: one container leaves the layout and covers its parent, the other grows within
 * it, and both centre the padded box.
 */
import { StyleSheet } from 'react-native';

export const loaderStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerInline: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lottieBackground: { padding: 24 },
});
