/*
 * Tests what happens when a user opens the job flow with and without a stored draft, and the
 * properties of the events sent. The dialog is never shown: Alert.alert is replaced by a spy, and
 * the tests call the onPress handlers it received. Clearing and navigating write into one shared
 * list, so their order can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { posthog } from '@/services/device/posthog/posthog';

import { launchJobFlow } from './launchJobFlow';
import { buildFunnelProperties, funnelTimestamp } from './trackJobFlowAction';

/**
 * jest.mocked only adds the mock's types; posthog.capture must already be a mock.
 */
const capture = jest.mocked(posthog.capture);

/**
 * The values here return in the expected events: the tracking id as fid, the current state as name
 * and the skill code as js.
 */
const draft = {
  tracking: { id: 'funnel-old', source: { id: 'HOME_SCREEN' } },
  currentState: 'jobTiming',
  flow: { jobType: {}, jobSkill: {}, jobTiming: {} },
  answers: { skillSelect: { skillType: { skillCode: 'SK-9' } } },
};

let alert: jest.SpyInstance;
// Calls of both steps in one list, so their order shows.
let calls: string[];
let clearPendingJob: jest.Mock;
let navigate: jest.Mock;

beforeEach(async () => {
  // Forgets the calls recorded by earlier tests, which sentEvent would otherwise find.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  calls = [];
  // Really removes the stored draft, so a test can check the storage as well as the call.
  clearPendingJob = jest.fn(async () => {
    calls.push('clear');
    await AsyncStorage.removeItem('SAVED_JOB');
  });
  navigate = jest.fn(() => calls.push('navigate'));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

/**
 * Stores the draft before launching and requires exactly one dialog, so it does not suit cases
 * that open without asking.
 */
async function launchWithDraft(userId?: number) {
  await AsyncStorage.setItem('SAVED_JOB', JSON.stringify(draft));
  await launchJobFlow(clearPendingJob, navigate, userId);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], object];
  return {
    title,
    message,
    buttons,
    options,
    // An unknown label or a button without a handler does nothing, so the tests must check the
    // effect of a press.
    press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.(),
  };
}

/**
 * Gives the properties of the first event with that name, or undefined when none was sent.
 */
const sentEvent = (name: string) => capture.mock.calls.find(([event]) => event === name)?.[1];

describe('launchJobFlow', () => {
  test('without a draft opens the flow at once and asks nothing', async () => {
    await launchJobFlow(clearPendingJob, navigate, 7);
    expect(calls).toEqual(['navigate']);
    expect(alert).not.toHaveBeenCalled();
  });

  test('with a draft asks before opening anything', async () => {
    const { title, message, buttons, options } = await launchWithDraft();
    expect(title).toBe('Create job');
    expect(message).toBe('Start a new job or continue with previous draft?');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Start new job', undefined],
      ['Continue with draft', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(options).toEqual({ cancelable: true });
    expect(calls).toEqual([]);
  });

  test('"Start new job" reports the abandoned draft, removes it, then opens the flow', async () => {
    const { press } = await launchWithDraft(7);
    press('Start new job');
    // The press does not return a promise to await, so the test polls until both steps have run.
    await waitFor(() => expect(calls).toEqual(['clear', 'navigate']));
    expect(await AsyncStorage.getItem('SAVED_JOB')).toBeNull();
    await waitFor(() => expect(sentEvent('JOB_POST_ABANDONED')).toBeDefined());
    expect(sentEvent('JOB_POST_ABANDONED')).toMatchObject({
      fid: 'funnel-old',
      previous_funnel_id: 'funnel-old',
      profileStem: '7',
      name: 'jobTiming',
      stagesLeft: 3,
      js: 'SK-9',
    });
  });

  test('"Continue with draft" reports the resumed draft, keeps it and opens the flow', async () => {
    const { press } = await launchWithDraft(7);
    press('Continue with draft');
    // Checked without waiting: the flow opens during the press itself, and no 'clear' comes before
    // it.
    expect(calls).toEqual(['navigate']);
    expect(await AsyncStorage.getItem('SAVED_JOB')).not.toBeNull();
    await waitFor(() => expect(sentEvent('JOB_POST_RESUMED')).toBeDefined());
    expect(sentEvent('JOB_POST_RESUMED')).toMatchObject({ fid: 'funnel-old' });
    // The user id 7 was passed in, yet this event must not carry it, unlike the one for an
    // abandoned draft.
    expect(sentEvent('JOB_POST_RESUMED')).not.toHaveProperty('profileStem');
  });

  test('"Cancel" does nothing', async () => {
    const { press } = await launchWithDraft(7);
    press('Cancel');
    // Lets pending promises and a timer round finish first, so a delayed call would still be
    // noticed.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(calls).toEqual([]);
    expect(capture).not.toHaveBeenCalled();
  });

  test('an unreadable draft is dropped and the flow opens without asking', async () => {
    await AsyncStorage.setItem('SAVED_JOB', '{not json');
    await launchJobFlow(clearPendingJob, navigate);
    expect(alert).not.toHaveBeenCalled();
    // The draft is cleared before the flow opens.
    expect(calls).toEqual(['clear', 'navigate']);
  });
});

describe('funnel properties', () => {
  test('the time has blanks in place of the letters T and Z', () => {
    // The expected text ends in a blank, left where the Z stood.
    expect(funnelTimestamp(new Date('2024-05-01T10:20:30.123Z'))).toBe('2024-05-01 10:20:30.123 ');
  });

  test('extra properties are laid over the draft ones', () => {
    // Without the extra properties there is a draft state, 'jobTiming', to compete for name; the
    // override must win.
    const properties = buildFunnelProperties(draft, undefined, undefined, { name: 'override' });
    expect(properties).toMatchObject({ origin: { id: 'HOME_SCREEN' }, platform: 'ios', name: 'override' });
  });
});
