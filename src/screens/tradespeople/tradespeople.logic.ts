import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import type { Tradesperson } from '@/services/jobs/Tradesperson';
import type { TpProfile } from '@/services/tradespeople/TpProfile';

import { PEOPLE_TEXTS as TEXTS } from './texts';

/** Everyone who responded to the jobs, in job order; the first record of each id wins. */
export function collectTradespeople(jobs: readonly BasicJobDetails[]): Tradesperson[] {
  const seen = new Set<number>();
  const people: Tradesperson[] = [];
  for (const job of jobs) {
    for (const tp of job.tradesmanDetails ?? []) {
      if (!tp || seen.has(tp.id)) continue;
      seen.add(tp.id);
      people.push(tp);
    }
  }
  return people;
}

const idsOf = (people: readonly Tradesperson[]) =>
  people
    .map((tp) => tp.id)
    .sort((a, b) => a - b)
    .join(',');

/** The list to show next: the new one when the set of ids has changed, else the shown one kept as is. */
export const nextShownList = (shown: Tradesperson[], next: Tradesperson[]): Tradesperson[] =>
  idsOf(shown) === idsOf(next) ? shown : next;

/** The jobs that a tradesperson responded to, in job order. */
export const getJobsForTp = (
  jobs: readonly BasicJobDetails[],
  tpId: number | undefined,
): BasicJobDetails[] =>
  tpId === undefined ? [] : jobs.filter((job) => (job.tradesmanDetails ?? []).some((tp) => tp?.id === tpId));

/** Whether the banner shows for a stored dismissal count: until dismissed twice; text that is no number hides it. */
export function shouldShowBanner(stored: string | null): boolean {
  if (stored === null) return true;
  const count = Number(stored);
  return stored.trim() !== '' && Number.isFinite(count) && count < 2;
}

/** The count stored after one more dismissal. */
export function nextDismissCount(stored: string | null): string {
  const count = stored === null ? 0 : Number(stored);
  return String(Number.isFinite(count) ? count + 1 : 1);
}

/** The primary trade's name, or the plain word for a tradesperson without one. */
export const primaryTrade = (profile: TpProfile | null | undefined): string =>
  profile?.trades?.find((trade) => trade.isPrimaryTrade)?.name ?? TEXTS.fallbackTrade;

/** What the share sheet gets: Android carries the address in the message, iOS beside it. */
export function shareRequest(trade: string, url: string, android: boolean) {
  return { message: `Here's a ${trade} from Hexlane ${android ? url : ''}`, url, title: '' };
}
