/*
 * Draws a job's pin as a coloured disc, with the image name picking the colours. The same name
 * becomes the `testID`, so a test can tell which look is showing. Each `MarkerImageName` needs an
 * entry among the looks.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

import type { MarkerImageName } from './mapMarkers';

// Drawn pins in place of packaged marker pictures; the name says which look it is.
const pinLooks = StyleSheet.create({
  map_marker_white: { backgroundColor: colors.monochromes.fullWhite, borderColor: colors.primary.darkGreen },
  map_marker_grey: {
    backgroundColor: colors.monochromes.darkGray,
    borderColor: colors.monochromes.fullWhite,
  },
  map_marker_red: { backgroundColor: colors.primary.red, borderColor: colors.monochromes.fullWhite },
});

export function MarkerPin({ image }: { image: MarkerImageName }) {
  return <View testID={image} style={[styles.pin, pinLooks[image]]} />;
}

/**
 * A radius of 11 is half of 22, which makes the square a circle; the border of 3 lies inside that
 * size, leaving 16 of fill.
 */
const styles = StyleSheet.create({
  pin: { width: 22, height: 22, borderRadius: 11, borderWidth: 3 },
});
