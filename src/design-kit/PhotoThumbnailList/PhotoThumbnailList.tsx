/*
 * Lays out photo thumbnails in a scroll view that snaps by the step computed in snapInterval, and
 * makes each direct thumbnail child tappable. Children are walked once: thumbnails get wrapped in
 * a touchable that reports their source and index, and other children pass through unchanged.
 * Scroll props from the caller are spread last, so they can replace the snapping defaults.
 */
import { Children, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import type { ScrollViewProps, ViewStyle } from 'react-native';

import { PhotoThumbnail } from '@/design-kit/PhotoThumbnail/PhotoThumbnail';
import type { PhotoThumbnailProps, PhotoThumbnailSource } from '@/design-kit/PhotoThumbnail/PhotoThumbnail';
import type { PhotoThumbnailSize } from '@/design-kit/PhotoThumbnail/photoThumbnailStyles';
import { enhanceStyle } from '@/design-kit/helpers/style';

import { photoThumbnailListStyles } from './photoThumbnailListStyles';
import { snapInterval } from './snapInterval';

export type PhotoThumbnailListProps = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  horizontal?: boolean;
  /**
   * Only sets the snapping step; it is not handed to the thumbnails, so it has to match the size
   * they are drawn at.
   */
  photoSize?: PhotoThumbnailSize;
  /**
   * The index is the thumbnail's own index prop, not its position among the children, so it is
   * undefined when that prop was not set.
   */
  onPress?: (source: PhotoThumbnailSource, index: number | undefined) => void;
};

function isThumbnail(child: ReactNode): child is ReactElement<PhotoThumbnailProps> {
  return isValidElement(child) && child.type === PhotoThumbnail;
}

export function PhotoThumbnailList({
  children,
  horizontal = true,
  photoSize = 'small',
  onPress,
  ...scrollProps
}: PhotoThumbnailListProps) {
  return (
    <ScrollView
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={snapInterval(photoSize)}
      snapToAlignment="start"
      {...scrollProps}
    >
      {Children.map(children, (child) => {
        // Children.map does not look inside fragments, so a thumbnail wrapped in one ends up here
        // and gets no press handling.
        if (!isThumbnail(child)) return child;
        const { source, index, style, accessibilityLabel, ...thumbnailProps } = child.props;
        return (
          <TouchableOpacity
            accessibilityRole="imagebutton"
            // The touchable is what assistive technology reaches, so it carries the thumbnail's label.
            accessibilityLabel={accessibilityLabel}
            disabled={!onPress}
            onPress={() => onPress?.(source, index)}
          >
            <PhotoThumbnail
              {...thumbnailProps}
              resizeMode="cover"
              source={source}
              index={index}
              style={enhanceStyle<ViewStyle>(style, photoThumbnailListStyles.thumbnail)}
            />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

PhotoThumbnailList.Thumbnail = PhotoThumbnail;
