/*
 * Runs the permission prompt's decision against real stored values and a mocked remote
 * configuration. Each row changes a few fields of a chance that would otherwise show the prompt,
 * then checks both the outcome and what is left in storage. The real due check is passed in with a
 * fixed clock, so the moment it stores can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LAST_VIEWED_ONBOARDING_KEY } from '@/providers/auth/storageKeys';
import { isPromptDue } from '@/providers/permissions/isPromptDue';

import { resetRemoteConfig, setRemoteValues } from '@test/remoteConfig';

import { openPermissionsModal } from './openPermissionsModal';
import type { PromptChance, PromptOutcome } from './openPermissionsModal';

const NOW = new Date('2024-05-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

const firstChance: PromptChance = {
  signedIn: true,
  isFetching: false,
  openedThisRun: false,
  permissionsIsSetUp: false,
  sfmcPushEnabled: false,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetRemoteConfig();
  setRemoteValues({ ONBOARDING_SCREEN_DISPLAY_INTERVAL: 3 });
});

/**
 * The last column tells what storage holds afterwards: 'now' is the fixed clock's moment, 'kept'
 * is whatever was there before, including nothing.
 */
type Row = [string, Partial<PromptChance>, string | null, PromptOutcome, 'now' | 'kept'];

describe('a chance to show the notification prompt', () => {
  test.each<Row>([
    ['nothing stored yet: shows', {}, null, 'show', 'now'],
    ['3 days 23 hours since it was due: not due', {}, before(3 * DAY + 23 * HOUR), 'notDue', 'kept'],
    ['4 whole days since: shows', {}, before(4 * DAY), 'show', 'now'],
    ['an unreadable moment counts as none: shows', {}, 'yesterday', 'show', 'now'],
    ['marketing push already on: never due', { sfmcPushEnabled: true }, before(30 * DAY), 'notDue', 'kept'],
    ['nobody signed in: nothing', { signedIn: false }, null, 'nothing', 'kept'],
    ['job list fetching: nothing', { isFetching: true }, null, 'nothing', 'kept'],
    ['already opened this run: nothing', { openedThisRun: true }, before(30 * DAY), 'nothing', 'kept'],
    ['found not due this run: nothing', { permissionsIsSetUp: true }, before(30 * DAY), 'nothing', 'kept'],
  ])('%s', async (_case, chance, stored, outcome, afterwards) => {
    if (stored !== null) await AsyncStorage.setItem(LAST_VIEWED_ONBOARDING_KEY, stored);

    const result = await openPermissionsModal({ ...firstChance, ...chance }, (sfmc) =>
      isPromptDue(sfmc, NOW),
    );

    expect(result).toBe(outcome);
    expect(await AsyncStorage.getItem(LAST_VIEWED_ONBOARDING_KEY)).toBe(
      afterwards === 'now' ? '2024-05-10T12:00:00.000Z' : stored,
    );
  });

  test('the interval comes from remote configuration', async () => {
    setRemoteValues({ ONBOARDING_SCREEN_DISPLAY_INTERVAL: 5 });
    // 5 days 23 hours round down to 5, which is not more than 5. Under the interval of 3 set
    // before each test it would be due, so this result shows that the configured value is used.
    await AsyncStorage.setItem(LAST_VIEWED_ONBOARDING_KEY, before(5 * DAY + 23 * HOUR));

    expect(await openPermissionsModal(firstChance, (sfmc) => isPromptDue(sfmc, NOW))).toBe('notDue');
  });
});
