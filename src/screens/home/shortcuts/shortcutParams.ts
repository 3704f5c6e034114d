import type { RIVIDETrackingSourceId } from '@/services/analytics/RIVIDETrackingSource';
import type { JobPostingParams } from '@/services/navigation/JobPostingParams';

import type { HomeJobShortcut } from './jobShortcuts';

/** What "JobPosting" is opened with for a shortcut; no shortcut means every trade. */
export function shortcutParams(id: RIVIDETrackingSourceId, row?: HomeJobShortcut): JobPostingParams {
  return { trackingSource: { id }, job: row ? { ...row } : {}, prefilled: true };
}
