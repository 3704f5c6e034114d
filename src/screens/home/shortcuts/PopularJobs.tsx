/*
 * Draws the popular shortcuts as one ShortcutSection, with POPULAR_JOBS as the source its taps
 * carry. Having no props, it is not redrawn with its parent.
 */
import { memo } from 'react';

import { RIVIDETrackingSource } from '@/services/analytics/RIVIDETrackingSource';
import { HOME_TEXTS } from '@/screens/home/texts';

import { popularJobs } from './jobShortcuts';
import { ShortcutSection } from './ShortcutSection';

export const PopularJobs = memo(function PopularJobs() {
  return (
    <ShortcutSection
      heading={HOME_TEXTS.popularJobs}
      rows={popularJobs}
      source={RIVIDETrackingSource.POPULAR_JOBS}
      testID="popular-jobs"
    />
  );
});
