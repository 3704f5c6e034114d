import type { SuggestedTPsProps } from './SuggestedTPs';

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const skill = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);

/** The suggestions of an expired job that nobody quoted for; null for any other job. */
export function suggestionsForJob(job: Record<string, unknown>): SuggestedTPsProps | null {
  const jobRef = job.jobRef;
  if (job.expired !== true || job.noOfQuotesSold !== 0 || typeof jobRef !== 'number') return null;
  return {
    postCode: text(job.postcode),
    outCode: text(job.outCode),
    skillId: skill(job.skillTypeID),
    tradeId: text(job.specialisationCode),
    trade: text(job.specialisation),
    jobRef,
  };
}
