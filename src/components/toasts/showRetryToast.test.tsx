/*
 * Follows a retry toast from request to button press. Toast.show is stubbed, so showRetryToast
 * only records its request; drawShownToast then passes the recorded props to the real "default"
 * renderer, and the tests check what appears and what the buttons do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfigParams, ToastShowParams } from 'react-native-toast-message';

import type { DefaultToastProps } from '@/helpers/toastHost';

import { hXToastConfig } from './hXToastConfig';
import { showRetryToast } from './showRetryToast';

const MESSAGE = 'Failed to fetch trades, please try again';

/**
 * Call it after showRetryToast: it reads the most recent Toast.show call, and with none recorded
 * the request is undefined and reading its props throws.
 */
async function drawShownToast(): Promise<ToastShowParams> {
  const request = jest.mocked(Toast.show).mock.calls.at(-1)?.[0] as ToastShowParams;
  await render(hXToastConfig.default({ props: request.props } as ToastConfigParams<DefaultToastProps>));
  return request;
}

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Both are replaced before each test, so no toast host has to be mounted.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});

test('stays up in the error look with the message, the renderer\'s ", retry", "Yes" and "No"', async () => {
  showRetryToast(MESSAGE, jest.fn());
  const request = await drawShownToast();

  expect(request).toMatchObject({ type: 'default', autoHide: false });
  expect(screen.getByTestId('toast-warning-icon')).toBeOnTheScreen();
  expect(screen.getByText(`${MESSAGE} , retry`)).toBeOnTheScreen();
  expect(screen.getByText('Yes')).toBeOnTheScreen();
  expect(screen.getByText('No')).toBeOnTheScreen();
});

// Both buttons hide the toast once; only "Yes" goes on to run the retry.
test.each([
  ['Yes', 1],
  ['No', 0],
])('"%s" hides the toast and retries %i time(s)', async (caption, retries) => {
  const retry = jest.fn();
  showRetryToast(MESSAGE, retry);
  await drawShownToast();

  await fireEvent.press(screen.getByText(caption));

  expect(Toast.hide).toHaveBeenCalledTimes(1);
  expect(retry).toHaveBeenCalledTimes(retries);
});
