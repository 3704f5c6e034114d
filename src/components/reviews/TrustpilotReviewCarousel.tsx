/*
 * Shows the testimonials as a looping carousel that advances by itself, with a row of dots below.
 * A single page state lights the dot and has two writers: progress reports go through
 * pageForPosition during a move, and a snap sets the page directly.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { CarouselRenderItem } from 'react-native-reanimated-carousel';

import { Carousel } from '@/design-kit';

import { parallaxOffset } from './carouselGeometry';
import { pageForPosition } from './currentPage';
import { PageDots } from './PageDots';
import { reviewCarouselStyles as styles } from './reviewCarouselStyles';
import { ReviewPage } from './ReviewPage';
import { testimonials } from './testimonials';
import type { Testimonial } from './testimonials';

export { itemWidth, sliderWidth } from './carouselGeometry';

const PAGE_INTERVAL_MS = 6000;
const MOVE_DURATION_MS = 1000;
/**
 * Copied because the source list is readonly and frozen. Built once, outside the component, so
 * renders share the same array.
 */
const pages = [...testimonials];

const renderPage: CarouselRenderItem<Testimonial> = ({ item }) => <ReviewPage item={item} />;

export function TrustpilotReviewCarousel() {
  const [page, setPage] = useState(0);
  // The updater form reads the latest page, so the empty dependency list leaves no stale value
  // behind.
  const onProgressChange = useCallback(
    (position: number) => setPage((current) => pageForPosition(current, position, pages.length)),
    [],
  );
  return (
    <View style={styles.container}>
      <Carousel
        testID="review-carousel"
        style={styles.carousel}
        data={pages}
        keyExtractor={(item) => item.name}
        renderItem={renderPage}
        loop
        autoplay
        autoplayInterval={PAGE_INTERVAL_MS}
        animation={{ type: 'timing', duration: MOVE_DURATION_MS }}
        layout={{ type: 'parallax', offset: parallaxOffset, scale: 1, adjacentScale: 0.9 }}
        onSnapToItem={setPage}
        onProgressChange={onProgressChange}
      />
      <PageDots count={pages.length} current={page} />
    </View>
  );
}
