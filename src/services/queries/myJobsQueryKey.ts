/**
 * The job list's entry in the query cache; logout resets it. Apart from the request and its reply
 * schemas, so that a screen can name the entry without loading them.
 */
export const MY_JOBS_QUERY_KEY = ['getJobs'] as const;
