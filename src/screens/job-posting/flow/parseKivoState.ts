import { isRecord } from '@/helpers/isRecord';

import type { KivoState } from './KivoState';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

// A state the flow can show and leave: its screen's name and its transitions, each to a state key.
const isFlowState = (value: unknown): boolean =>
  isRecord(value) &&
  typeof value.screen === 'string' &&
  isRecord(value.transitions) &&
  Object.values(value.transitions).every((target) => typeof target === 'string') &&
  (value.fields === undefined || isTextList(value.fields));

/**
 * A stored draft as a flow state, or null when it cannot be walked: not JSON, a state of its flow
 * without a screen or transitions, or a flow, history or current state that do not fit together.
 */
export function parseKivoState(text: string): KivoState | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isRecord(value.flow) || !isRecord(value.answers)) return null;
  const { flow, currentState, history } = value;
  if (!Object.values(flow).every(isFlowState)) return null;
  if (typeof currentState !== 'string' || !isRecord(flow[currentState])) return null;
  if (!isTextList(history) || history.length === 0 || history[history.length - 1] !== currentState)
    return null;
  if (!history.every((key) => isRecord(flow[key]))) return null;
  const tracking = isRecord(value.tracking) ? value.tracking : {};
  const metadata = isRecord(value.metadata) ? value.metadata : {};
  return {
    ...(value as unknown as KivoState),
    tracking: {
      id: typeof tracking.id === 'string' ? tracking.id : null,
      source: isRecord(tracking.source) ? (tracking.source as KivoState['tracking']['source']) : { id: null },
    },
    metadata: { title: null, score: null, reason: null, ...(metadata as Partial<KivoState['metadata']>) },
    prefilled: value.prefilled === true,
    aiResponse: Array.isArray(value.aiResponse) ? value.aiResponse : null,
  };
}
