import { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { whenIdle } from '@/helpers';

import { loadReviewCarousel } from './loadReviewCarousel';
import { ReviewCarouselFirstPage } from './ReviewCarouselFirstPage';

/**
 * The review carousel for a page that loads it apart from the app: its first page drawn at once, the
 * carousel itself loaded once the page is idle or the homeowner scrolls it into view. A load that
 * fails (offline, say) leaves the first page standing.
 */
export function ReviewCarouselWhenIdle() {
  const [Carousel, setCarousel] = useState<ComponentType | null>(null);
  const box = useRef<View>(null);

  useEffect(() => {
    let live = true;
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      loadReviewCarousel().then(
        (Loaded) => live && setCarousel(() => Loaded),
        () => undefined,
      );
    };
    const cancelIdle = whenIdle(start);
    // In a browser the view is an element, which can say when it comes into view.
    const node: unknown = box.current;
    const observer =
      typeof IntersectionObserver === 'function' && node instanceof Element
        ? new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && start())
        : undefined;
    if (observer && node instanceof Element) observer.observe(node);
    return () => {
      live = false;
      cancelIdle();
      observer?.disconnect();
    };
  }, []);

  if (Carousel) return <Carousel />;
  return (
    <View ref={box}>
      <ReviewCarouselFirstPage />
    </View>
  );
}
