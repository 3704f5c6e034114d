import { isRecord } from '@/helpers/isRecord';

/** The job's contact details; the editor changes `postCode` and `mobile` and keeps the rest. */
export type JobContactDetails = {
  postCode?: string;
  mobile?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
};

/** The edit form, which is also, unchanged, the body of the job update. */
export type EditJobForm = {
  specialisationCode: string;
  skillTypeId: number | null;
  jobTitle: string;
  description: string;
  timing: string;
  homeownerIntent: string;
  budgetCode: string;
  jobContactDetails: JobContactDetails;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const codeOf = (value: unknown): string => (isRecord(value) ? text(value.code) : '');

function skillNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** The form's start value from a job record; a missing text field starts empty. */
export function formFromJob(job: Record<string, unknown>): EditJobForm {
  return {
    specialisationCode: text(job.specialisationCode),
    skillTypeId: skillNumber(job.skillId),
    jobTitle: text(job.jobTitle),
    description: text(job.description),
    timing: codeOf(job.jobTiming),
    homeownerIntent: codeOf(job.jobIntent),
    budgetCode: text(job.budgetCode),
    jobContactDetails: isRecord(job.jobContactDetails) ? { ...job.jobContactDetails } : {},
  };
}
