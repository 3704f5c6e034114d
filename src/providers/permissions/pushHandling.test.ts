/*
 * Runs push handling against Jest's fake clock, in two halves. The first gives payloads to the
 * real handler, then reads the campaign back from UTMTrackingManager and the route from the calls
 * recorded on a spied navigationRef. The second gives tryGetPayload a scripted list of answers and
 * moves the clock across its pauses. Both halves wait on timers, so the fake clock has to be in
 * place before a case starts its work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@/services/navigation/navigationRef';
import { UTMTrackingManager } from '@/services/analytics/UTMTrackingManager';
import type { PushPayload } from '@/services/device/hxPushModule/PushPayload';

import { handleNotificationData, PUSH_NAVIGATION_DELAY_MS } from './handleNotificationData';
import { tryGetPayload } from './tryGetPayload';

const navigate = jest.spyOn(navigationRef, 'navigate');
const isReady = jest.spyOn(navigationRef, 'isReady');

// The ignored-payload cases expect no campaign at all, so nothing stored by an earlier case may
// remain. The spies start over too, or the case that sets isReady to false would leak into the
// next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  navigate.mockReset();
  isReady.mockReset().mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the clock by exactly the navigation delay. The async form also lets pending promises run,
 * which the plain one would not.
 */
async function deliver(payload: unknown) {
  handleNotificationData(payload);
  await jest.advanceTimersByTimeAsync(PUSH_NAVIGATION_DELAY_MS);
}

// Through the tab bar: "Root", its tabs, then the tab's own stack.
const inJobsTab = (jobRef: string) => [
  'Root',
  {
    initial: false,
    screen: 'BottomTabNavigator',
    params: {
      screen: 'Jobs',
      params: { initial: false, screen: 'JobDetails', params: { jobRef, requiresLogin: true } },
    },
  },
];

describe('push payloads', () => {
  // Each row holds a payload, the campaign to be stored and the arguments of the one navigation.
  // In the form-decoding row the link is split at both question marks and the third part is left
  // out, so the campaign is "a b". In the row with "50%" decoding throws, the piece is dropped and
  // the campaign reads as empty text.
  test.each<[string, PushPayload, object, unknown[]]>([
    [
      'an app path opens the job in the Jobs tab and keeps the payload campaign',
      { url: 'jobs/123', utm_source: 'sms', utm_campaign: 'spring' },
      { source: 'sms', campaign: 'spring' },
      inJobsTab('123'),
    ],
    [
      'a whole link with a query takes the campaign from the query alone',
      { url: 'hxho://jobs/123?utm_campaign=spring', utm_source: 'sms', utm_medium: 'push' },
      { source: '', medium: '', campaign: 'spring' },
      inJobsTab('123'),
    ],
    [
      'query values are form-decoded',
      { url: 'home-hub?utm_source=news+letter&utm_medium=e%2Dmail&utm_campaign=a%20b?ignored' },
      { source: 'news letter', medium: 'e-mail', campaign: 'a b' },
      ['HomeScreen', { scrollToHub: true }],
    ],
    [
      'a query piece with a malformed escape is dropped',
      { url: 'home-hub?utm_source=sms&utm_campaign=50%' },
      { source: 'sms', medium: '', campaign: '' },
      ['HomeScreen', { scrollToHub: true }],
    ],
    [
      'a row whose parent is no tab opens through its parent route',
      { url: 'jobs/55/rate' },
      {},
      ['RateJob', { initial: false, screen: 'RateJobScreen', params: { jobRef: '55', requiresLogin: true } }],
    ],
    [
      'a link that matches no row opens Home',
      { url: 'somewhere/else' },
      {},
      ['Home', { requiresLogin: false }],
    ],
    [
      'a path value that is not plain text never reaches a screen',
      { url: 'jobs/..%2F..%2Fadmin' },
      {},
      ['Home', { requiresLogin: false }],
    ],
  ])('%s', async (_case, payload, campaign, navigation) => {
    await deliver(payload);

    // A row with {} still needs a stored record, since toEqual does not take undefined for an
    // empty object.
    expect(await UTMTrackingManager.getParams()).toEqual(campaign);
    // Comparing the whole call list also fails on a second navigation.
    expect(navigate.mock.calls).toEqual([navigation]);
  });

  test('opens its screen only after the delay', async () => {
    handleNotificationData({ url: 'jobs/1' });

    await jest.advanceTimersByTimeAsync(PUSH_NAVIGATION_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['nothing', undefined],
    ['no url', { utm_source: 'sms' }],
    ['a url that is not text', { url: 42 }],
  ])('a payload with %s is ignored', async (_case, payload) => {
    await deliver(payload);

    // Undefined, not {}: an ignored payload stores no record.
    expect(await UTMTrackingManager.getParams()).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('does nothing while the navigation root does not exist', async () => {
    isReady.mockReturnValue(false);

    // The full delay passes here, so a missing call is not just one still waiting.
    await deliver({ url: 'jobs/1' });

    expect(navigate).not.toHaveBeenCalled();
  });

  test('a navigation that fails does not escape the timer', async () => {
    navigate.mockImplementation(() => {
      throw new Error('no such route');
    });

    // A throw leaving the timer callback would make the clock's advance reject, and deliver with
    // it.
    await expect(deliver({ url: 'jobs/1' })).resolves.toBeUndefined();
  });
});

describe('the launching push on Android', () => {
  const launchPush: PushPayload = { url: 'jobs/9' };

  // Each row holds the answers in order, the number of asks expected and the final result.
  test.each<[string, (PushPayload | undefined | Error)[], number, PushPayload | undefined]>([
    ['answered at once', [launchPush], 1, launchPush],
    [
      'answered at the third ask, after 1000 ms of waiting',
      [undefined, undefined, launchPush],
      3,
      launchPush,
    ],
    ['a failed ask counts as an empty one', [new Error('not ready'), launchPush], 2, launchPush],
    ['never answered: five asks, then nothing', [], 5, undefined],
  ])('%s', async (_case, answers, asks, expected) => {
    let asked = 0;
    const getPayload = jest.fn(async (): Promise<PushPayload | undefined> => {
      // Reading past the end of the list gives undefined, so the empty list answers every ask with
      // nothing.
      const answer = answers[asked];
      asked += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    });
    // Tells a promise still waiting from one that resolved with undefined, as the last row does.
    let result: PushPayload | undefined | 'pending' = 'pending';
    void tryGetPayload(getPayload).then((payload) => {
      result = payload;
    });

    // Pauses lie only between asks: three asks wait 2 × 500 = 1000 ms, five wait 2000 ms, one
    // waits none.
    const waiting = (asks - 1) * 500;
    if (waiting > 0) {
      await jest.advanceTimersByTimeAsync(waiting - 1);
      expect(result).toBe('pending');
    }
    // Advancing by 0 still lets the first ask's promises settle.
    await jest.advanceTimersByTimeAsync(waiting > 0 ? 1 : 0);

    expect(result).toEqual(expected);
    expect(getPayload).toHaveBeenCalledTimes(asks);
    // Long enough for several more pauses, so a further ask would be counted.
    await jest.advanceTimersByTimeAsync(5000);
    expect(getPayload).toHaveBeenCalledTimes(asks);
  });
});
