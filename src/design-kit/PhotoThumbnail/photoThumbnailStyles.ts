/*
 * Defines the two thumbnail sizes, the matching play glyph sizes and the styles of the box and the
 * glyph.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export type PhotoThumbnailSize = 'small' | 'large';

/**
 * Repeats the side lengths of photoThumbnailSizes as plain numbers, so the two must be changed
 * together.
 */
export const photoThumbnailImageSize: Record<PhotoThumbnailSize, number> = {
  small: 60,
  large: 168,
};

export const photoThumbnailSizes = StyleSheet.create({
  small: { width: 60, height: 60, borderRadius: 2 },
  large: { width: 168, height: 168, borderRadius: 8 },
});

export const playGlyphSizes: Record<PhotoThumbnailSize, number> = {
  small: 25,
  large: 50,
};

/**
 * The glyph is positioned absolutely so that it lies over the picture and takes no space; the
 * container's centring places it in the middle.
 */
export const photoThumbnailStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.ultraLightGray,
    marginRight: 12,
  },
  playButton: { position: 'absolute', zIndex: 10 },
});
