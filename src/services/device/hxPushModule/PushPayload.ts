/** The data a push notification carries. */
export type PushPayload = {
  /** An app path such as jobs/123, or a whole "hxho://" link; either may carry a query. */
  url?: string;
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
};
