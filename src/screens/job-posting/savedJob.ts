export { SAVED_JOB_KEY, parseStoredDraft } from '@/services/jobs/savedJob';
export type { StoredJobDraft } from '@/services/jobs/savedJob';
