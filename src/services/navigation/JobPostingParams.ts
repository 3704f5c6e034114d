import type { RIVIDETrackingSourceId } from '@/services/analytics/RIVIDETrackingSource';

/** A shortcut into the flow with the trade and skill already chosen; empty for "all trades". */
export type JobShortcut = {
  tradeName?: string;
  skillName?: string;
  skillId?: number | string;
  image?: string;
  icon?: string;
};

export type JobPostingParams = {
  /** Where the flow was started from; `ref` is the hub article that started it, if any. */
  trackingSource: { id: RIVIDETrackingSourceId; ref?: string };
  /** A funnel id to use instead of a new one. */
  trackingID?: string;
  job?: JobShortcut;
  prefilled?: boolean;
};
