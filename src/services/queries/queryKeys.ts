// The query cache's entries, apart from their requests and reply schemas, so that a screen can name
// an entry in its first render without loading them.

/** The job list; logout resets it. */
export const MY_JOBS_QUERY_KEY = ['getJobs'] as const;
