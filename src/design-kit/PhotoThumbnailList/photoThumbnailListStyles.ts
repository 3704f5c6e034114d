/*
 * Spacing between thumbnails; snapInterval relies on this same right margin.
 */
import { StyleSheet } from 'react-native';

export const photoThumbnailListStyles = StyleSheet.create({
  thumbnail: { flex: 1, marginRight: 8 },
});
