import { isRecord } from '@/helpers/isRecord';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import type {
  JobPostHomeownerDetails,
  JobPostImageDetails,
  JobPostPayload,
} from '@/services/jobPosting/JobPostPayload';

import type { FlowState } from './FlowState';
import type { KivoState, StateAnswers } from './KivoState';
import { questionOptionIds } from './questionOptionIds';

/** States whose answers reach the job post elsewhere, or not at all. */
const SKIPPED = new Set([
  'jobSelect',
  'skillSelect',
  'jobDescription',
  'jobTerms',
  'userValidation',
  'skillSuggestion',
]);
const CONTACT_NAMES = new Set(['firstName', 'lastName', 'email', 'mobilePhone']);
/** Members of a multi-select or counter state that are not options. */
const NOT_OPTIONS = new Set(['key', 'otherText']);

export type DataErrorReport = (properties: { field: string; jobType: string; skill: number }) => void;

const reportToAnalytics: DataErrorReport = (properties) => {
  void trackCustomEvent('KIVO_DATA_ERROR', properties);
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function contactDetails(fields: string[], answers: StateAnswers) {
  const details: JobPostHomeownerDetails = {};
  let postCode: string | undefined;
  for (const name of fields) {
    const value = answers[name];
    if (name === 'postcode') postCode = text(value);
    else if (name === 'mobilePhone') details.mobilePhone = text(value).replaceAll(' ', '');
    else if (CONTACT_NAMES.has(name)) details[name as keyof JobPostHomeownerDetails] = text(value);
  }
  return { postCode, details };
}

/**
 * With "Yes" on the photos step, the photos' list even when it is empty. Photos only: a video has
 * no address and reaches the job through its own upload.
 */
function imageDetails(answers: StateAnswers | null | undefined): JobPostImageDetails {
  if (answers?.selected !== 'YES') return {};
  const images: unknown[] = Array.isArray(answers.images) ? answers.images : [];
  const imageDataList = images
    .filter(
      (item): item is { url: string } => isRecord(item) && typeof item.url === 'string' && item.url !== '',
    )
    .map((item) => ({ description: '', url: item.url }));
  return { type: 'JOB_IMAGE', imageDataList };
}

const otherLine = (answers: StateAnswers) => `${text(answers.otherText) || 'Other'}.\n`;

function optionLine(id: string, entry: unknown, answers: StateAnswers): string | null {
  if (!isRecord(entry)) return null;
  const { value } = entry;
  // Only what is chosen: an unticked box or a counter back at 0 says nothing about the job.
  if (value === false || value === undefined || value === null) return null;
  if (typeof value === 'number' && value <= 0) return null;
  if (id === 'other') return otherLine(answers);
  const label = text(entry.label);
  return typeof value === 'number' ? `${label}: \n${value}.\n` : `${label}\n`;
}

/** The description lines of one trade question, or null when the state has no answers. */
export function describeAnswer(state: FlowState, answers: StateAnswers | null | undefined): string | null {
  if (!answers || Object.keys(answers).length === 0) return null;
  const prefix = state.question ?? '';
  const field = state.fields?.[0] ?? '';
  const chosen = answers[field];
  if (isRecord(chosen)) {
    const typed = text(answers.otherText);
    if (chosen.id === 'other' && typed !== '') return `${prefix}${typed}\n\n`;
    return `${prefix}${text(chosen.label) || text(chosen.title)}\n\n`;
  }
  const own = questionOptionIds(state.screen);
  const lines = Object.entries(answers)
    .filter(([id]) => !NOT_OPTIONS.has(id) && (own === undefined || own.includes(id)))
    .map(([id, entry]) => optionLine(id, entry, answers))
    .filter((line): line is string => line !== null);
  return `\n${prefix}${lines.join('')}`;
}

const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);

/** The new job as the back end takes it, from the answers on the current path; changes no state. */
export function buildJobPostForSubmission(
  { answers, flow, history }: KivoState,
  reportDataError: DataErrorReport = reportToAnalytics,
): JobPostPayload {
  const jobType = answers.jobSelect?.jobType;
  const skillType = answers.skillSelect?.skillType;
  const tradeCode = isRecord(jobType) ? text(jobType.code) : '';
  const skillId = idOf(skillType);
  const jobTypeId = typeof skillId === 'number' ? skillId : Number(skillId);
  const payload: JobPostPayload = { agreedToTandC: true, tradeCode, jobTypeId, description: '' };
  let description = '';

  for (const key of history) {
    const state = flow[key];
    if (!state?.fields || SKIPPED.has(key)) continue;
    const stored = answers[key];
    if (key === 'contactDetails') {
      const { postCode, details } = contactDetails(state.fields, stored ?? {});
      if (postCode !== undefined) payload.postCode = postCode;
      payload.homeownerDetails = details;
    } else if (key === 'jobImages') {
      payload.imageDetails = imageDetails(stored);
    } else if (state.isGeneric) {
      for (const field of state.fields) payload[field] = idOf(stored?.[field]);
    } else {
      const section = describeAnswer(state, stored);
      if (section === null) {
        reportDataError({ field: key, jobType: tradeCode, skill: jobTypeId });
        description += `\n${state.question ?? ''}`;
      } else {
        description += section;
      }
    }
  }
  payload.description = description + text(answers.jobDescription?.description);
  return payload;
}
