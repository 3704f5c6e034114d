import type { ComponentType } from 'react';

import type { JobCardProps } from '@/components/jobs/JobCard';
import type { RateJobReminderProps } from '@/screens/jobs/ratingPrompt/RateJobReminder';

import type { JobStartedViewProps } from './draft/JobStartedView';
import type { PopupToastProps } from './feedback/PopupToast';
import type { HowItWorksProps } from './howItWorks/HowItWorks';

/** Home's parts that need not be there for its first paint. */
export type LaterParts = {
  ReviewCarousel: ComponentType;
  RatingPrompt: ComponentType<RateJobReminderProps>;
  HowItWorksSheet: ComponentType<HowItWorksProps>;
  /** Drawn only when the homeowner has jobs, a draft is held, or a survey is due. */
  LatestJobCard: ComponentType<JobCardProps>;
  DraftBanner: ComponentType<JobStartedViewProps>;
  FeedbackToast: ComponentType<PopupToastProps>;
};
