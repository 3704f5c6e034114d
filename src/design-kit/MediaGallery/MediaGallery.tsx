/*
 * Shows a horizontally paged carousel of pictures and video previews, with a counter, a strip of
 * thumbnails and an optional description over it. One state value, the current index, ties these
 * together: scrolling updates it through followCarousel, and the counter, the dimmed thumbnails,
 * the description and the page handlers read it. A thumbnail tap does not set the index itself; it
 * scrolls the carousel, and the resulting scroll events move the index. The starting index is
 * worked out once, on the first render.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewProps,
  ViewStyle,
} from 'react-native';

import { PhotoThumbnail } from '@/design-kit/PhotoThumbnail/PhotoThumbnail';
import type { PhotoThumbnailSource } from '@/design-kit/PhotoThumbnail/PhotoThumbnail';
import { PhotoThumbnailList } from '@/design-kit/PhotoThumbnailList/PhotoThumbnailList';
import { Text } from '@/design-kit/Text';
import { ZoomPanImage } from '@/design-kit/ZoomPanImage';
import { prefetchImages } from '@/design-kit/helpers/prefetchImages';
import { enhanceStyle } from '@/design-kit/helpers/style';

import { followCarousel, indexOfImage, startingIndex, toError } from './galleryPosition';
import type { MediaGalleryItem } from './MediaGalleryItem';
import { mediaGalleryStyles as styles, PAGE_WIDTH } from './mediaGalleryStyles';

/**
 * The remaining view properties go to the outer box, not to the carousel, so a caller's onLayout
 * does not replace the one that measures page height.
 */
export type MediaGalleryProps = ViewProps & {
  media: MediaGalleryItem[];
  /**
   * Zero-based and clamped into the list: with 5 entries, 9 starts at 4 and -1 starts at 0. Takes
   * precedence over initialPhoto.
   */
  initialIndex?: number;
  /**
   * Used when initialIndex is undefined; an address that matches no entry starts at the first one.
   */
  initialPhoto?: string;
  /**
   * Matched to media by position. A missing or empty text leaves the description box out.
   */
  descriptions?: string[];
  showCounter?: boolean;
  /**
   * The address is that of the current entry, or the failing page's own when no entry sits at the
   * current index.
   */
  onError?: (address: string, error: Error) => void;
  /**
   * Receives the current entry's source, which is undefined when the entry has none.
   */
  onVideoPress?: (source: unknown) => void;
};

/**
 * Lets the list reach a page it has not rendered yet, which both initialScrollIndex and
 * scrollToIndex need. With a window 400 wide, page 3 starts at 1200.
 */
const pageLayout = (_data: ArrayLike<MediaGalleryItem> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/**
 * The address doubles as the list key, so this relies on entries having different images.
 */
const pageKey = (item: MediaGalleryItem) => item.image;

export function MediaGallery({
  media,
  initialIndex,
  initialPhoto,
  descriptions = [],
  showCounter = true,
  onError,
  onVideoPress,
  style,
  ...boxProps
}: MediaGalleryProps) {
  // The initializer runs on the first render, so later changes to initialIndex or initialPhoto do
  // not move the carousel.
  const [start] = useState(() => startingIndex(media, initialIndex, initialPhoto));
  const [current, setCurrent] = useState(start);
  const carousel = useRef<FlatList<MediaGalleryItem>>(null);
  // A page is as high as the carousel; a percentage height has nothing to resolve against in a list cell.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onCarouselLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    // Until this first measurement arrives, pages use the plain image style; afterwards the
    // measured height overrides its percentage.
    setPageHeight(nativeEvent.layout.height);
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The updater form supplies the latest index, so the callback need not depend on it. At
      // width 400, offset 520 is page 1.3 and selects 1, while offset 600 is page 1.5 and keeps
      // the index as it was.
      setCurrent((index) =>
        followCarousel(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width, index, media.length),
      );
    },
    [media.length],
  );

  // The current entry, not the page itself, is what a failure or a play request refers to.
  const renderPage: ListRenderItem<MediaGalleryItem> = ({ item }) => (
    <ZoomPanImage
      uri={item.image}
      isVideo={item.isVideo}
      style={pageHeight === undefined ? styles.image : [styles.image, { height: pageHeight }]}
      onError={(failure) => onError?.(media[current]?.image ?? item.image, toError(failure))}
      onVideoPress={() => onVideoPress?.(media[current]?.source)}
    />
  );

  const onThumbnailPress = (source: PhotoThumbnailSource) => {
    // A source that is not a string becomes undefined, which indexOfImage answers with 0.
    const index = indexOfImage(media, typeof source === 'string' ? source : undefined);
    // During the animation the index can pass through the pages in between, because each scroll
    // event is judged on its own.
    carousel.current?.scrollToIndex({ index, animated: true });
    // Asks for every picture of the gallery, not just the tapped one.
    prefetchImages(media.map((item) => item.image));
  };

  const description = descriptions[current];

  return (
    <View {...boxProps} style={enhanceStyle<ViewStyle>(styles.container, style)}>
      <FlatList
        ref={carousel}
        testID="media gallery"
        style={styles.carousel}
        onLayout={onCarouselLayout}
        data={media}
        renderItem={renderPage}
        extraData={current}
        keyExtractor={pageKey}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={pageLayout}
        initialNumToRender={0}
        maxToRenderPerBatch={1}
        windowSize={2}
        removeClippedSubviews
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
      {showCounter && (
        <View style={styles.count}>
          <Text>{`${current + 1}/${media.length}`}</Text>
        </View>
      )}
      <PhotoThumbnailList
        style={styles.thumbnailList}
        contentContainerStyle={styles.thumbnailContentContainer}
        onPress={onThumbnailPress}
      >
        {media.map((item, index) => (
          <PhotoThumbnail
            key={index}
            index={index}
            source={item.image}
            isVideo={item.isVideo}
            style={index !== current && styles.notSelected}
          />
        ))}
      </PhotoThumbnailList>
      {typeof description === 'string' && description.length > 0 && (
        <View testID="photo description" style={styles.descriptionContainer}>
          <Text style={styles.description}>{description}</Text>
        </View>
      )}
    </View>
  );
}
