/*
 * Settles on one tradesperson from the route's parameters, then on the jobs to show beside them. A
 * record that passes the schema wins; otherwise a whole-number id is searched for in the loaded
 * jobs.
 */
import { useMemo } from 'react';

import { safeWholeNumber } from '@/helpers/safeWholeNumber';
import { Status } from '@/helpers/Status';
import { useMyJobs } from '@/services/jobs/myJobs';
import type { TradespeopleStackParamList } from '@/services/navigation/routes';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import { TradespersonSchema } from '@/services/jobs/Tradesperson';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

import { collectTradespeople, getJobsForTp } from './tradespeople.logic';

type ProfileParams = TradespeopleStackParamList['TPProfile'] | undefined;

/**
 * Whose profile is shown, and with which jobs. A link names the tradesperson by id alone: they are
 * looked up in the homeowner's job list, never built from the link's other values.
 */
export function useProfileSubject(params: ProfileParams) {
  const { jobsWithTps, status } = useMyJobs();
  const parsed = TradespersonSchema.safeParse(params?.tradesperson);
  const given = parsed.success ? parsed.data : undefined;
  const linkId = given ? undefined : safeWholeNumber(params?.id);
  // An empty array counts as given, so it is shown as it is and not replaced by a lookup.
  const givenJobs: BasicJobDetails[] | null = Array.isArray(params?.jobs) ? params.jobs : null;

  const found = useMemo<Tradesperson | undefined>(
    () =>
      linkId === undefined ? undefined : collectTradespeople(jobsWithTps).find((tp) => tp.id === linkId),
    [jobsWithTps, linkId],
  );
  const tradesperson = given ?? found;
  const listSettled = status === Status.RESOLVED || status === Status.REJECTED;
  // While the list loads, a linked id is not yet missing. A rejected load also counts as settled,
  // so the wait ends there too.
  const missing = !tradesperson && (linkId === undefined || listSettled);

  // Depends on the id, not the record, since parsing can yield a new object on each render.
  const jobs = useMemo(
    () => givenJobs ?? getJobsForTp(jobsWithTps, tradesperson?.id),
    [givenJobs, jobsWithTps, tradesperson?.id],
  );
  return { tradesperson, jobs, missing };
}
