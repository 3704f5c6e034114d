/*
 * Checks the login toasts by replacing Toast.show with a spy that pushes what it is given into a
 * shared array, emptied before each test. The tests drive the hook through its two report
 * functions and then read that array; no toast is drawn, so hiding one means calling its recorded
 * onHide by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

import { useLoginStatusPopup } from './useLoginStatusPopup';

const shown: ToastShowParams[] = [];

beforeEach(() => {
  shown.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation((params) => void shown.push(params));
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('greets a sign-in at the bottom, lifted above the tab bar', async () => {
  const { result } = await renderHook(() => useLoginStatusPopup());
  const [, showSuccess] = result.current;

  await act(() => showSuccess('jo@example.com'));

  // The test safe area has no top inset.
  expect(shown).toEqual([
    expect.objectContaining({
      type: 'loggedInSuccess',
      position: 'bottom',
      bottomOffset: 100,
      props: { message: "You're logged in as: jo@example.com!" },
    }),
  ]);
});

test('one failure toast until it hides, then a new report shows again', async () => {
  const { result } = await renderHook(() => useLoginStatusPopup());
  const [showError] = result.current;

  await act(() => showError());
  await act(() => showError());
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({ type: 'loggedInError', props: { message: 'Unable to log in.' } });

  // Hiding dispatches the reset. Without it a further error would leave the state as it was, the
  // effect would not run, and the count would stay at 1.
  await act(() => shown[0].onHide?.());
  await act(() => showError());
  expect(shown).toHaveLength(2);
});
