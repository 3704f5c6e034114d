/*
 * Styles for the map: the box leaves its height to `Map`, and the view fills it.
 */
import { StyleSheet } from 'react-native';

export const mapStyles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  view: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  marker: { padding: 6 },
});
