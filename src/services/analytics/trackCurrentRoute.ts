import type { EventProperties, EventPropertyValue } from './eventProperties';
import { trackCustomEvent } from './trackCustomEvent';
import { TrackingEvent } from './TrackingEvent';

export type FocusedRoute = { name: string; params?: object };

type RouteEvent = [name: string, properties?: EventProperties];

function member(holder: unknown, name: string): unknown {
  return typeof holder === 'object' && holder !== null
    ? (holder as Record<string, unknown>)[name]
    : undefined;
}

// Route parameters are whatever the navigator was given; only plain values go into an event.
function plain(value: unknown): EventPropertyValue | undefined {
  return ['string', 'number', 'boolean'].includes(typeof value) ? (value as EventPropertyValue) : undefined;
}

const asText = (value: unknown) => (plain(value) === undefined ? undefined : String(value));

const menu = (section: string): RouteEvent[] => [[TrackingEvent.menu_navigation, { section }]];

const routeEvents = new Map<string, (params: unknown) => RouteEvent[]>([
  ['HomeScreen', () => menu('home')],
  ['My jobs', () => menu('my_jobs')],
  ['Tradespeople', () => menu('tradespeople')],
  ['ChatScreen', () => menu('chat')],
  ['MoreScreen', () => menu('more')],
  [
    'JobPosting',
    (params) => {
      // A flow started from a hub article carries the article's address as its source's ref.
      const ref = plain(member(member(params, 'trackingSource'), 'ref'));
      const started: RouteEvent = [TrackingEvent.job_post_started];
      return ref ? [[TrackingEvent.post_job_journey_start_from_hub, { url: ref }], started] : [started];
    },
  ],
  [
    'JobDetails',
    (params) => [
      [
        TrackingEvent.my_jobs_view_job,
        { origin: plain(member(params, 'origin')), job_ref: asText(member(params, 'jobRef')) },
      ],
    ],
  ],
  [
    'TPProfile',
    (params) => [
      [TrackingEvent.tradesman_profile_viewed, { origin: plain(member(params, 'origin')), state: 'CLICKED' }],
    ],
  ],
  ['Edit account', () => [[TrackingEvent.settings_my_account, { state: 'CLICKED' }]]],
  ['About us', () => [[TrackingEvent.settings_tap_services, { type: 'ABOUT_US' }]]],
]);

/** Reports the newly focused route; routes without an event resolve at once. */
export async function trackCurrentRoute(route: FocusedRoute): Promise<void> {
  const events = routeEvents.get(route.name)?.(route.params) ?? [];
  // One after the other, so the hub event arrives before the flow's start.
  for (const [name, properties] of events) await trackCustomEvent(name, properties);
}
