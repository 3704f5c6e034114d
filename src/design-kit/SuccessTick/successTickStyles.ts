/*
 * Lays the tick out as an absolute layer over its parent, with its padded contents centred both
 * ways.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  animationBox: {
    padding: 24,
    alignItems: 'center',
  },
  text: {
    textAlign: 'center',
    marginTop: 20,
  },
});
