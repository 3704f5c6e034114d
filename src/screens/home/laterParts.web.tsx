import { lazy, Suspense } from 'react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { ReviewCarouselWhenIdle } from '@/components/reviews/ReviewCarouselWhenIdle';

import type { LaterParts } from './laterParts.types';

// On the web each part is a chunk of its own, fetched when first drawn rather than with the app.
function later<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode) {
  const Part = lazy(async () => ({ default: await load() }));
  return function LaterPart(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Part {...(props as ComponentProps<typeof Part>)} />
      </Suspense>
    );
  };
}

// Its first page draws with Home; the carousel follows once the page is idle.
export const ReviewCarousel: LaterParts['ReviewCarousel'] = ReviewCarouselWhenIdle;

export const RatingPrompt: LaterParts['RatingPrompt'] = later(
  async () => (await import('@/screens/jobs/ratingPrompt/RateJobReminder')).RateJobReminder,
  null,
);

export const HowItWorksSheet: LaterParts['HowItWorksSheet'] = later(
  async () => (await import('./howItWorks/HowItWorks')).HowItWorks,
  null,
);

export const LatestJobCard: LaterParts['LatestJobCard'] = later(
  async () => (await import('@/components/jobs/JobCard')).JobCard,
  null,
);

export const DraftBanner: LaterParts['DraftBanner'] = later(
  async () => (await import('./draft/JobStartedView')).JobStartedView,
  null,
);

export const FeedbackToast: LaterParts['FeedbackToast'] = later(
  async () => (await import('./feedback/PopupToast')).PopupToast,
  null,
);
