import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';

import type { KivoState } from './flow/KivoState';
import { parseKivoState } from './flow/parseKivoState';
import { SAVED_JOB_KEY } from './savedJob';

export type FlowDraft = { kind: 'draft'; state: KivoState } | { kind: 'none' } | { kind: 'unreadable' };

/** The stored draft, told apart from none and from one that cannot be read or walked. */
export async function readFlowDraft(): Promise<FlowDraft> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(SAVED_JOB_KEY);
  } catch (error: unknown) {
    reportCodeIssue(error);
    return { kind: 'unreadable' };
  }
  if (text === null) return { kind: 'none' };
  const state = parseKivoState(text);
  return state ? { kind: 'draft', state } : { kind: 'unreadable' };
}
