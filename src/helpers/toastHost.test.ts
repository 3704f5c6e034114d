/*
 * Checks which toast is reported as current, with the library's show and hide replaced by spies.
 * Each request that reaches show is recorded, and the first test then plays the library's part by
 * calling onHide on the recorded requests.
 */
import Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

import { currentToastId, hideToast, showToast } from './toastHost';

const shown: ToastShowParams[] = [];

beforeEach(() => {
  // Emptied in place, because the array is shared by the tests and they index it from 0.
  shown.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation((params) => void shown.push(params));
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('tracks the toast on screen through replacement, self-hiding and hiding', () => {
  const onFirstHide = jest.fn();
  const first = showToast({ type: 'success', text1: 'Saved', onHide: onFirstHide });
  expect(currentToastId()).toBe(first);

  const second = showToast({ type: 'error', text1: 'Failed' });
  expect(second).not.toBe(first);
  expect(currentToastId()).toBe(second);

  // A late hide report of the replaced toast leaves the newer one current.
  shown[0].onHide?.();
  // The caller's own onHide still runs, exactly once, although its toast has been replaced.
  expect(onFirstHide).toHaveBeenCalledTimes(1);
  expect(currentToastId()).toBe(second);

  shown[1].onHide?.();
  expect(currentToastId()).toBeNull();

  showToast({ type: 'info', text1: 'Hello' });
  // The mocked hide never calls onHide, so hideToast has to clear the current id itself.
  hideToast();
  expect(Toast.hide).toHaveBeenCalledTimes(1);
  expect(currentToastId()).toBeNull();
});

test('hands the request to the host unchanged apart from the hide report', () => {
  showToast({ type: 'default', position: 'bottom', bottomOffset: 80, props: { message: 'Hi' } });

  // A partial match, since the recorded request may also carry the added onHide.
  expect(shown[0]).toMatchObject({
    type: 'default',
    position: 'bottom',
    bottomOffset: 80,
    props: { message: 'Hi' },
  });
});
