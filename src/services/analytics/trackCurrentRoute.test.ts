/*
 * Feeds focused routes to trackCurrentRoute and compares what reaches PostHog, in order, with the
 * expected events. The real trackCustomEvent runs in between, so its additions are stripped before
 * comparing.
 */
import { posthog } from '@/services/device/posthog/posthog';

import { trackCurrentRoute } from './trackCurrentRoute';
import type { FocusedRoute } from './trackCurrentRoute';

const capture = jest.mocked(posthog.capture);

beforeEach(() => capture.mockClear());

/**
 * Turns the recorded calls into name and property pairs without the three experiment switches that
 * trackCustomEvent adds to an event.
 */
const sentEvents = () =>
  capture.mock.calls.map(([name, properties]) => {
    const { skipHomeownership, photoStepVariation, trustpilotCarouselEnabled, ...own } = properties ?? {};
    return [name, own];
  });

describe('trackCurrentRoute', () => {
  // The last column is an ordered list: for the hub article the journey event must come before
  // JOB_POST_STARTED. An empty list means the route sends nothing. The numeric jobRef 123 is
  // expected as the text '123', and 'toString' finds no entry because the routes are looked up in
  // a Map, not on a plain object.
  test.each<[string, FocusedRoute, [string, object][]]>([
    ['home', { name: 'HomeScreen' }, [['MENU_NAVIGATION', { section: 'home' }]]],
    ['my jobs', { name: 'My jobs' }, [['MENU_NAVIGATION', { section: 'my_jobs' }]]],
    ['tradespeople', { name: 'Tradespeople' }, [['MENU_NAVIGATION', { section: 'tradespeople' }]]],
    ['chat', { name: 'ChatScreen' }, [['MENU_NAVIGATION', { section: 'chat' }]]],
    ['more', { name: 'MoreScreen' }, [['MENU_NAVIGATION', { section: 'more' }]]],
    [
      'job posting from the home screen',
      { name: 'JobPosting', params: { trackingSource: { id: 'HOME_SCREEN_POST_JOB' } } },
      [['JOB_POST_STARTED', {}]],
    ],
    [
      'job posting from a hub article',
      { name: 'JobPosting', params: { trackingSource: { id: 'ARTICLE', ref: 'https://hub.example/a' } } },
      [
        ['POST_JOB_JOURNEY_START_FROM_HUB', { url: 'https://hub.example/a' }],
        ['JOB_POST_STARTED', {}],
      ],
    ],
    [
      'job details',
      { name: 'JobDetails', params: { jobRef: 123, origin: 'MY_JOBS' } },
      [['MY_JOBS_VIEW_JOB', { origin: 'MY_JOBS', job_ref: '123' }]],
    ],
    [
      'a tradesperson profile',
      { name: 'TPProfile', params: { origin: 'JOB_DETAILS' } },
      [['TRADESMAN_PROFILE_VIEWED', { origin: 'JOB_DETAILS', state: 'CLICKED' }]],
    ],
    ['edit account', { name: 'Edit account' }, [['SETTINGS_MY_ACCOUNT', { state: 'CLICKED' }]]],
    ['about us', { name: 'About us' }, [['SETTINGS_TAP_SERVICES', { type: 'ABOUT_US' }]]],
    ['the emergency tab', { name: 'Emergency jobs' }, []],
    ['a name on the object prototype', { name: 'toString' }, []],
  ])('%s', async (_case, route, expected) => {
    // Resolves after the last event has been handled, so the calls can be read straight away.
    await trackCurrentRoute(route);
    expect(sentEvents()).toEqual(expected);
  });
});
