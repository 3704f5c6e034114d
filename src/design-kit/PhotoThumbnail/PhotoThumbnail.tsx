/*
 * Draws a square picture in a box of the same size, with a play glyph over it for videos. Style
 * goes to the box, while the other image properties, including onError and the test id, go to the
 * picture. Tapping is not handled here.
 */
import { View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { Image } from '@/design-kit/Image';
import type { ImageProps } from '@/design-kit/Image';
import { enhanceStyle } from '@/design-kit/helpers/style';
import { colors } from '@/design-kit/tokens/colors';

import { photoThumbnailSizes, photoThumbnailStyles, playGlyphSizes } from './photoThumbnailStyles';
import type { PhotoThumbnailSize } from './photoThumbnailStyles';

/**
 * A string is taken as an address; anything else is passed to the picture as it is.
 */
export type PhotoThumbnailSource = string | ImageSourcePropType;

/**
 * Source and style are removed from the image properties because both are declared anew here, with
 * a wider source and a style meant for the box.
 */
export type PhotoThumbnailProps = Omit<ImageProps, 'source' | 'style'> & {
  source: PhotoThumbnailSource;
  /**
   * Defaults to small. The size selects both the side length and the glyph size.
   */
  size?: PhotoThumbnailSize;
  isVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Position inside a thumbnail list, handed back with a tap. */
  index?: number;
};

/**
 * The index is taken out of the remaining properties so that it is not passed on to the picture.
 */
export function PhotoThumbnail({
  source,
  size = 'small',
  isVideo = false,
  style,
  index: _index,
  ...imageProps
}: PhotoThumbnailProps) {
  // Applied to the box and the picture alike, so their sides and rounded corners coincide; the
  // caller's style comes later and affects the box alone.
  const sizeEntry = photoThumbnailSizes[size];
  return (
    <View style={enhanceStyle<ViewStyle>(photoThumbnailStyles.container, sizeEntry, style)}>
      <Image
        {...imageProps}
        source={typeof source === 'string' ? { uri: source } : source}
        style={sizeEntry}
      />
      {isVideo && (
        <Icon
          name="play-circle"
          color={colors.monochromes.fullWhite}
          size={playGlyphSizes[size] ?? playGlyphSizes.large}
          style={photoThumbnailStyles.playButton}
        />
      )}
    </View>
  );
}
