import type { RIVIDETrackingSourceId } from '@/services/analytics/RIVIDETrackingSource';

/** A shortcut into the flow with the trade and skill already chosen. */
export type JobShortcut = { tradeName?: string; skillId?: number | string };

export type JobPostingParams = {
  /** Where the flow was started from; `ref` is the hub article that started it, if any. */
  trackingSource: { id: RIVIDETrackingSourceId; ref?: string };
  job?: JobShortcut;
  prefilled?: Record<string, unknown>;
};
