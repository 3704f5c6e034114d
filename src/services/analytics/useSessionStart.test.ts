import { act, renderHook } from '@testing-library/react-native';

import { posthog } from '@/services/device/posthog/posthog';

import { SESSION_START_EVENT, useSessionStart } from './useSessionStart';

const capture = jest.mocked(posthog.capture);

// Lets the event's storage reads settle under fake timers.
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  capture.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useSessionStart', () => {
  test('without a link it reports the home screen after three seconds, once', async () => {
    await renderHook(() => useSessionStart());
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(capture).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(
      SESSION_START_EVENT,
      expect.objectContaining({ landing_screen: 'HomeScreen', deeplink_destination: 'NO_DEEPLINK' }),
    );
  });

  test('a link routed first reports its screen and the timer then sends nothing', async () => {
    const { result } = await renderHook(() => useSessionStart());
    await act(async () => result.current.sendSessionStartEvent('JobDetails'));
    result.current.sendSessionStartEvent('ChatScreen', 'chat');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await settle();

    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(
      SESSION_START_EVENT,
      expect.objectContaining({ landing_screen: 'JobDetails', deeplink_destination: 'JobDetails' }),
    );
  });
});
