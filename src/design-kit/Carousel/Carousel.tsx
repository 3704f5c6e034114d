import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { loadMotionComponents } from '@/design-kit/ZoomPanImage/loadMotionComponents';

type CarouselProps = ComponentProps<typeof LibraryCarousel>;

const Loaded = lazy(() => loadMotionComponents().then((m) => ({ default: m.Carousel })));

function LazyCarousel(props: CarouselProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} />
    </Suspense>
  );
}

/**
 * The carousel library's `Carousel` (same properties and ref), loaded with the animation libraries
 * the first time one is drawn; a space of its size stands in till then.
 */
export const Carousel = LazyCarousel as typeof LibraryCarousel;

/** Loads what the carousel draws with, so that its first drawing need not wait. */
export const preloadCarousel = (): Promise<void> => loadMotionComponents().then(() => undefined);
