import type { ComponentType } from 'react';

import type { RateJobReminderProps } from '@/screens/jobs/ratingPrompt/RateJobReminder';

import type { HowItWorksProps } from './howItWorks/HowItWorks';

/** Home's parts that need not be there for its first paint. */
export type LaterParts = {
  ReviewCarousel: ComponentType;
  RatingPrompt: ComponentType<RateJobReminderProps>;
  HowItWorksSheet: ComponentType<HowItWorksProps>;
};
