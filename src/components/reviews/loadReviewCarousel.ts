import { preloadCarousel } from '@/design-kit';

/** The review carousel, once it and the animation libraries it moves with are both loaded. */
export async function loadReviewCarousel() {
  const [{ TrustpilotReviewCarousel }] = await Promise.all([
    import('./TrustpilotReviewCarousel'),
    preloadCarousel(),
  ]);
  return TrustpilotReviewCarousel;
}
