/*
 * Sends analytics events for the start of the flow and for the stage on screen, with switches
 * written as YES or NO.
 */
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';

import type { KivoState } from './flow/KivoState';

const yesNo = (on: boolean) => (on ? 'YES' : 'NO');

export const trackFlowStarted = (autoProgression: boolean) =>
  trackCustomEvent('JOB_POST_STARTED', { fromDraft: 'NO', autoProgression: yesNo(autoProgression) });

export function trackFlowStage({ flow, currentState }: KivoState, autoProgression: boolean) {
  // The title falls back to '' when the state is not in the flow or has no header.
  return trackCustomEvent('JOB_POST_STAGE', {
    stage: currentState,
    title: flow[currentState]?.headerText ?? '',
    autoProgression: yesNo(autoProgression),
  });
}
