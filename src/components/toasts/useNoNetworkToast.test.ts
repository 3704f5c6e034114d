/*
 * Tests the hook that shows a toast while the device is offline. Connection state reaches it two
 * ways, a first reading from NetInfo.fetch and later reports to a subscribed listener, and the
 * tests control both. Toast.show and Toast.hide are stubbed, so the checks count calls and ask
 * toastHost which toast it holds as current.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { currentToastId, showToast } from '@/helpers/toastHost';
import * as codeIssues from '@/services/device/monitoring/reportCodeIssue';
import { ToastType } from '@/helpers/ToastType';

import { useNoNetworkToast } from './useNoNetworkToast';

/**
 * Only isConnected is filled in, hence the cast; null means the state is not known.
 */
const netState = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;
const online = netState(true);
const offline = netState(false);

/**
 * Holds the listener the hook subscribed, so a test can play the part of NetInfo. Until a hook
 * mounts it does nothing.
 */
let report: NetInfoChangeHandler = () => undefined;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The first reading is queued before the hook mounts, because mounting is what asks for it.
 */
async function mountWith(firstReading: NetInfoState) {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(firstReading);
  const hook = await renderHook(() => useNoNetworkToast());
  // An empty async act lets the reading's promise settle and its updates apply before the test
  // goes on.
  await act(async () => undefined);
  return hook;
}

const changeTo = (state: NetInfoState) => act(() => report(state));

test('losing the connection shows one persistent no-connection toast', async () => {
  await mountWith(online);
  expect(Toast.show).not.toHaveBeenCalled();

  await changeTo(offline);
  // An unknown state after an offline one must not raise a second toast.
  await changeTo(netState(null));

  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'default',
      position: 'bottom',
      bottomOffset: 60,
      autoHide: false,
      props: { type: ToastType.error, message: 'No internet connection', hasNoActions: true },
    }),
  );
});

test('offline at mount shows the toast once, though both the reading and the subscription report it', async () => {
  // This version reports offline during the subscribe call itself, so the hook hears it twice,
  // from here and from the reading, and must still show one toast.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener;
    listener(offline);
    return unsubscribe;
  });

  await mountWith(offline);

  expect(Toast.show).toHaveBeenCalledTimes(1);
});

test('regaining the connection hides its own toast', async () => {
  await mountWith(offline);

  await changeTo(online);

  expect(Toast.hide).toHaveBeenCalledTimes(1);
  expect(currentToastId()).toBeNull();
});

test('regaining the connection hides the toast on screen, also one that has replaced it', async () => {
  await mountWith(offline);
  // Replaces the no-connection toast as the current one, so the hide that follows falls on a toast
  // the hook did not show.
  showToast({ type: 'success', text1: 'Job posted' });

  await changeTo(online);

  expect(Toast.hide).toHaveBeenCalledTimes(1);
  expect(currentToastId()).toBeNull();

  // Losing the connection again brings the no-connection toast back.
  await changeTo(offline);
  expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'default' }));
});

test('a failed reading is reported, and unmounting unsubscribes', async () => {
  const failure = new Error('reachability unavailable');
  // Set up without mountWith, which would queue a successful reading.
  jest.mocked(NetInfo.fetch).mockRejectedValueOnce(failure);
  const reported = jest.spyOn(codeIssues, 'reportCodeIssue');

  const { unmount } = await renderHook(() => useNoNetworkToast());
  await act(async () => undefined);
  await unmount();

  // The same error object must reach the report, not a wrapped copy.
  expect(reported).toHaveBeenCalledWith(failure);
  expect(unsubscribe).toHaveBeenCalled();
});
