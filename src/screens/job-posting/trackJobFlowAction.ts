import { Platform } from 'react-native';

import type { EventProperties, EventPropertyValue } from '@/services/analytics/eventProperties';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';

import type { StoredJobDraft } from './savedJob';

/** "2024-05-01T10:20:30.123Z" becomes "2024-05-01 10:20:30.123 ". */
export const funnelTimestamp = (date: Date) => date.toISOString().replace('T', ' ').replace('Z', ' ');

const countStates = (flow: StoredJobDraft['flow']) =>
  flow === undefined ? undefined : Array.isArray(flow) ? flow.length : Object.keys(flow).length;

/** The funnel properties of a stored draft, with `extra` laid over them. */
export function buildFunnelProperties(
  draft: StoredJobDraft,
  profileStem?: string,
  event?: EventPropertyValue,
  extra: EventProperties = {},
  now: Date = new Date(),
): EventProperties {
  return {
    fid: draft.tracking?.id,
    origin: draft.tracking?.source,
    profileStem,
    platform: Platform.OS,
    ts: funnelTimestamp(now),
    name: draft.currentState,
    stagesLeft: countStates(draft.flow),
    js: draft.answers?.skillSelect?.skillType?.skillCode,
    event,
    ...extra,
  };
}

/** Sends a funnel event about a stored draft; never fails its caller. */
export function trackJobFlowAction(
  name: string,
  draft: StoredJobDraft,
  profileStem?: string,
  event?: EventPropertyValue,
  extra?: EventProperties,
): Promise<void> {
  return trackCustomEvent(name, buildFunnelProperties(draft, profileStem, event, extra));
}

/** Names of extra properties of funnel events. */
export const JobFlowMeta = { PREVIOUS_FUNNEL_ID: 'previous_funnel_id' } as const;

/** Sends a flow event with its properties as given. */
export function trackJobStageSelectionAction(name: string, properties: EventProperties): Promise<void> {
  return trackCustomEvent(name, properties);
}
