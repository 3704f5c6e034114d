/*
 * Sizes the carousel to the load-time window width, with page padding that leaves itemWidth
 * between the two sides.
 */
import { StyleSheet } from 'react-native';

import { sidePadding, sliderWidth } from './carouselGeometry';

export const reviewCarouselStyles = StyleSheet.create({
  container: { height: 500, paddingHorizontal: 0 },
  carousel: { width: sliderWidth, height: 450 },
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: sidePadding },
});
