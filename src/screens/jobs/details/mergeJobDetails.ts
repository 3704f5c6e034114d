import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';

import type { JobDetails, JobWithDetails } from '@/services/jobs/JobWithDetails';

/** The list's record, then the details, then the details' photos and stage, a later field winning. */
export function mergeJobWithDetails(
  listRecord: BasicJobDetails | undefined,
  details: Partial<JobDetails> | undefined,
): JobWithDetails {
  return {
    ...listRecord,
    ...details,
    homeOwnerJobImageDetails: details?.jobImageDetails,
    jobStage: details?.stage,
  };
}

type AnyRecord = Record<string, unknown>;

/** The job, then the cached job, then the details without their photos, which become the homeowner's. */
export function mergeAllJobDataWithDetails(
  job: AnyRecord,
  details: AnyRecord,
  cachedJob: AnyRecord,
): AnyRecord {
  const { jobImageDetails, ...rest } = details;
  return { ...job, ...cachedJob, ...rest, homeOwnerJobImageDetails: jobImageDetails };
}
