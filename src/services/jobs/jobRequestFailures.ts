/** What each job request rejects with when its reply cannot be taken. */
export const JOB_REQUEST_FAILURES = {
  close: 'The job could not be closed',
  hire: 'The tradesperson could not be marked as hired',
  deleteImage: 'The photo could not be deleted',
  deleteVideo: 'The video could not be deleted',
  edit: 'The job could not be saved',
  rating: 'The rating could not be loaded',
  withdrawReasons: 'The reasons could not be loaded',
  rate: 'The rating could not be saved',
  postcode: 'The postcode could not be checked',
} as const;
