/*
 * Draws the emergency shortcuts as one ShortcutSection, with URGENT_JOBS as the source its taps
 * carry. It takes no props, so memo spares it its parent's re-renders.
 */
import { memo } from 'react';

import { RIVIDETrackingSource } from '@/services/analytics/RIVIDETrackingSource';
import { HOME_TEXTS } from '@/screens/home/texts';

import { emergencyJobs } from './jobShortcuts';
import { ShortcutSection } from './ShortcutSection';

export const EmergencyJobs = memo(function EmergencyJobs() {
  return (
    <ShortcutSection
      heading={HOME_TEXTS.emergencyJobs}
      rows={emergencyJobs}
      source={RIVIDETrackingSource.URGENT_JOBS}
      testID="emergency-jobs"
    />
  );
});
