/*
 * Exercises the saved-draft banner through rendered output, simulated pan gestures and the stored
 * draft. Each test starts from a reset session with a draft in storage and with React Native's own
 * animations replaced by instant ones, so the entrance and the progress fill need no waiting. The
 * swipe tests then check storage or the redrawn banner, and the last group runs the generation
 * hook on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithSession } from '@test/providers';
import { resetSessionWorld } from '@test/sessionWorld';
import { pause } from '@test/settle';

import { JobStartedView } from './JobStartedView';
import { HEIGHT, SWIPE_SCREEN_WIDTH } from './swipeRules';
import { useSwipeGeneration } from './useSwipeGeneration';

/**
 * Builds the nesting that `summariseDraft` walks; a missing name leaves its whole answer null, as
 * for a step not yet answered. Each call returns a new object, which the generation hook counts as
 * a different draft.
 */
const draft = (trade?: string, skill?: string, bar = 40) => ({
  answers: {
    jobSelect: trade ? { jobType: { name: trade } } : null,
    skillSelect: skill ? { skillType: { name: skill } } : null,
  },
  progress: { bar },
});

// The entrance and the fill land at once, inside the render that starts them.
const landAtOnce = (value: Animated.Value | Animated.ValueXY, config: { toValue: unknown }) => ({
  start: (done?: Animated.EndCallback) => {
    // Only numeric targets are applied, which covers the entrance (0) and the fill's width; an XY
    // target would be left unset.
    if (typeof config.toValue === 'number') (value as Animated.Value).setValue(config.toValue);
    done?.({ finished: true });
  },
  stop: () => undefined,
  reset: () => undefined,
});

beforeEach(async () => {
  jest.spyOn(Animated, 'timing').mockImplementation(landAtOnce as unknown as typeof Animated.timing);
  jest.spyOn(Animated, 'spring').mockImplementation(landAtOnce as unknown as typeof Animated.spring);
  await resetSessionWorld();
  // The swipe tests tell deletion by this key turning null, so it must hold something beforehand.
  // It is written after the reset so that the reset cannot wipe it.
  await AsyncStorage.setItem('SAVED_JOB', JSON.stringify(draft()));
});

// The slide-out's completion reaches the app's side a moment later: let it land inside act.
const swipeTo = (translationX: number) =>
  act(async () => {
    // The release is judged by the last offset an ACTIVE event set, so the full distance is sent
    // as ACTIVE before END repeats it.
    fireGestureHandler(getByGestureTestId('draft-swipe-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
    await pause(10);
  });

afterEach(() => jest.restoreAllMocks());

const flush = () => act(async () => undefined);
/**
 * The wrapper's style is an array of a fixed width and an animated height, so it is flattened
 * before the height is read.
 */
const wrapperHeight = () => StyleSheet.flatten(screen.getByTestId('draft-swipe').props.style).height;

test.each([
  [
    'trade and skill',
    draft('Gas / Heating engineer', 'Boiler repair'),
    ['Trade type', 'Gas Heating Engineer', 'Boiler repair'],
  ],
  ['a trade without a skill', draft('Plumber'), ['You have a job posting in progress', 'Tap to resume']],
  [
    'a skill without a trade',
    draft(undefined, 'Boiler repair'),
    ['You have a job posting in progress', 'Tap to resume'],
  ],
])('a draft with %s shows its summary', async (_case, pendingJob, texts) => {
  await renderWithSession(<JobStartedView pendingJob={pendingJob} onPress={jest.fn()} />);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
});

test('a tap on the summary resumes', async () => {
  const onPress = jest.fn();
  await renderWithSession(<JobStartedView pendingJob={draft('Plumber', 'Leak')} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('move to step in job posting'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The threshold is strict: exactly half the width to the left keeps the draft, one point more
// deletes it. Rightward offsets are positive and cannot pass a negative threshold.
test.each([
  ['exactly half the screen to the left springs back', -0.5 * SWIPE_SCREEN_WIDTH, true],
  ['a drag to the right springs back', 0.8 * SWIPE_SCREEN_WIDTH, true],
  ['one point past half the screen deletes the draft', -0.5 * SWIPE_SCREEN_WIDTH - 1, false],
])('%s', async (_case, translationX, kept) => {
  await renderWithSession(<JobStartedView pendingJob={draft('Plumber', 'Leak')} onPress={jest.fn()} />);
  await swipeTo(translationX);
  await flush();
  expect((await AsyncStorage.getItem('SAVED_JOB')) !== null).toBe(kept);
});

// The swipe collapses the wrapper's height to 0. The second draft is a different object, so the
// generation goes from 0 to 1, the new key mounts a fresh wrapper, and the height is back at 74.
test('a banner swiped away keeps its place for a newer draft', async () => {
  const first = draft('Plumber', 'Leak');
  const view = await renderWithSession(<JobStartedView pendingJob={first} onPress={jest.fn()} />);
  await swipeTo(-SWIPE_SCREEN_WIDTH);
  view.rerender(<JobStartedView pendingJob={draft('Electrician', 'Rewire')} onPress={jest.fn()} />);
  expect(screen.getByText('Electrician')).toBeOnTheScreen();
  expect(wrapperHeight()).toBe(HEIGHT);
});

describe('the swipe wrapper', () => {
  // Equal in content but separate objects: the hook compares drafts by identity, so `newer` counts
  // as new.
  const first = { answers: {} };
  const newer = { answers: {} };

  test.each([
    ['not swiped, a newer draft', false, newer, 0],
    ['swiped, the same draft', true, first, 0],
    ['swiped, a newer draft', true, newer, 1],
  ])('%s: generation %p', async (_case, swiped, next, generation) => {
    const hook = renderHook(({ pendingJob }: { pendingJob: unknown }) => useSwipeGeneration(pendingJob), {
      initialProps: { pendingJob: first as unknown },
    });
    if (swiped) act(() => hook.result.current.markSwiped());
    hook.rerender({ pendingJob: next });
    expect(hook.result.current.generation).toBe(generation);
  });
});
