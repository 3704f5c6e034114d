import type { RIVIDETrackingSourceId } from '@/services/analytics/RIVIDETrackingSource';

import type { FlowTable } from './FlowState';

/** The answers of one state: members named after its fields or option ids, the branch key, "Please specify". */
export type StateAnswers = { key?: string; otherText?: string; [field: string]: unknown };

export type KivoProgress = { bar: number; count: number; total: number };

export type KivoTracking = { id: string | null; source: { id: RIVIDETrackingSourceId | null; ref?: string } };

export type KivoMetadata = { title: string | null; score: number | null; reason: string | null };

/** The state of one job post while it is being written; stored whole as the draft. */
export type KivoState = {
  answers: Record<string, StateAnswers | null>;
  currentState: string;
  flow: FlowTable;
  history: string[];
  progress: KivoProgress;
  tracking: KivoTracking;
  metadata: KivoMetadata;
  prefilled: boolean;
  aiResponse: unknown[] | null;
};

export type KivoAction =
  /** `state`: the state to answer, when not the one on screen (a batch that lands after it was left). */
  | { type: 'SELECT_ANSWER'; payload: { answer: unknown; field: string; key?: string; state?: string } }
  | { type: 'INITIALISE'; payload: KivoState }
  | { type: 'SET_TRACKING'; payload: KivoTracking }
  | { type: 'SET_AI_RESPONSE'; payload: { data: unknown[] | null } }
  | { type: 'SET_JOB_METADATA'; payload: Partial<KivoMetadata> }
  | { type: 'GO_TO_NEXT' }
  | { type: 'GO_BACK' };
