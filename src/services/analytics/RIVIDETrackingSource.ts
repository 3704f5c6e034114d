/** Where the job-posting flow was started from; travels as the `id` of its `trackingSource`. */
export const RIVIDETrackingSource = {
  ARTICLE: 'ARTICLE',
  HOW_IT_WORKS: 'HOW_IT_WORKS_MODAL',
  HOME_SCREEN: 'HOME_SCREEN',
  LOGOUT_SCREEN: 'LOGOUT_SCREEN',
  POPULAR_JOBS: 'POPULAR_JOBS',
  LARGER_JOBS: 'LARGER_JOBS',
  URGENT_JOBS: 'URGENT_JOBS',
  TYPEAHEAD: 'HOME_SCREEN_TYPEAHEAD',
  POST_JOB: 'HOME_SCREEN_POST_JOB',
  JOB_STARTED: 'HOME_SCREEN_JOB_STARTED',
} as const;

export type RIVIDETrackingSourceId = (typeof RIVIDETrackingSource)[keyof typeof RIVIDETrackingSource];
