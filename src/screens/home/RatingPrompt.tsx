import { lazy, Suspense } from 'react';

import type { RateJobReminderProps } from '@/screens/jobs/ratingPrompt/RateJobReminder';

// The prompt and its sheet load after Home's first paint.
const RateJobReminder = lazy(() =>
  import('@/screens/jobs/ratingPrompt/RateJobReminder').then((module) => ({
    default: module.RateJobReminder,
  })),
);

/** The rating prompt as Home places it. */
export function RatingPrompt(props: RateJobReminderProps) {
  return (
    <Suspense fallback={null}>
      <RateJobReminder {...props} />
    </Suspense>
  );
}
