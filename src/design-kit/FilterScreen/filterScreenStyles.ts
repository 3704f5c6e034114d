/*
 * Holds the filter page layout; the screen fills its parent, and the bar lays its buttons in a
 * row.
 */
import { StyleSheet } from 'react-native';

export const filterScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: 'center', marginTop: 12 },
  bottomBar: { flexDirection: 'row', margin: 16 },
  cancel: { marginRight: 16 },
});
