/*
 * Centres the play button across its parent's cross axis.
 */
import { StyleSheet } from 'react-native';

export const playButtonStyles = StyleSheet.create({
  container: { alignSelf: 'center' },
});
