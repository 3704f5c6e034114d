/*
 * Checks with fake timers that the hook waits its full delay, starts the wait again on a newer
 * answer, and stays put when the flow has moved on or does not advance by itself. Each test mounts
 * the hook with a mock goToNext, feeds it new states by rerendering and steps the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialKivoState } from './flow/initialKivoState';
import { kivoReducer } from './flow/kivoReducer';
import type { KivoState } from './flow/KivoState';
import { useAutoAdvance } from './useAutoAdvance';

const plumber = { name: 'Plumber', code: 'plumber' };
const answered = (state: KivoState, field: string, value: unknown) =>
  kivoReducer(state, { type: 'SELECT_ANSWER', payload: { field, answer: value } }, false);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderAdvance(state: KivoState, enabled = true) {
  const goToNext = jest.fn();
  const view = renderHook(
    ({ current }: { current: KivoState }) => useAutoAdvance(current, enabled, goToNext, true),
    {
      initialProps: { current: state },
    },
  );
  return { goToNext, ...view };
}

describe('useAutoAdvance', () => {
  test('moves on 100 ms after an answer, once for two quick answers', async () => {
    const start = initialKivoState(false);
    const { goToNext, rerender } = await renderAdvance(start);
    // Shown before any answer: the timer runs, and goToNext itself refuses an unanswered state.
    await act(() => jest.advanceTimersByTime(100));
    // Forgets the call made for the first showing, so the count below covers answers only.
    goToNext.mockClear();
    await rerender({ current: answered(start, 'jobType', plumber) });
    await act(() => jest.advanceTimersByTime(60));
    await rerender({ current: answered(start, 'jobType', { ...plumber, code: 'roofer' }) });
    // The second answer came 60 ms into the first wait, so this point is 159 ms after the first
    // answer but 99 ms after the second. A call by now would mean the first timer was not cleared.
    await act(() => jest.advanceTimersByTime(99));
    expect(goToNext).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(goToNext).toHaveBeenCalledTimes(1);
  });

  test('a timer that fires after the flow has moved on does nothing', async () => {
    const start = answered(initialKivoState(false), 'jobType', plumber);
    const { goToNext, rerender } = await renderAdvance(start);
    // Only currentState changes; answers stays the same object, so the effect does not clear its
    // timer. The comparison inside the timer is what must hold the call back.
    await rerender({ current: { ...start, currentState: 'skillSelect' } });
    await act(() => jest.advanceTimersByTime(200));
    expect(goToNext).not.toHaveBeenCalled();
  });

  test.each([
    ['switched off', initialKivoState(false), false],
    [
      'a state that does not advance by itself',
      { ...initialKivoState(false), currentState: 'jobBudget' },
      true,
    ],
  ])('%s: never moves on', async (_, state, enabled) => {
    const { goToNext, rerender } = await renderAdvance(state, enabled);
    await rerender({ current: answered(state, 'x', 1) });
    await act(() => jest.advanceTimersByTime(500));
    expect(goToNext).not.toHaveBeenCalled();
  });
});
