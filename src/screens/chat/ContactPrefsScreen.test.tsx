/*
 * Runs the preferences screen against a mocked HTTP layer, once through a successful send and once
 * through a failing one. Both tests go through real presses, so they cover the form's rules, the
 * composed message and the return to the form together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { MESSAGES_PATH, prepareChatScreenTests, renderChatStack } from '@test/screens/chat';
import { toastTexts as toastsShown } from '@test/toasts';

prepareChatScreenTests();

/**
 * Looks the element up at press time and awaits an async `act`, so state updates have settled
 * before the next step.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

test('Later needs a time or a day; the composed message goes into the conversation', async () => {
  http.onPut(MESSAGES_PATH).reply(200, { id: 1 });
  await renderChatStack('ContactPrefsScreen');
  await act(async () => fireEvent.press(await screen.findByText('Text')));
  expect(screen.getByTestId('share-prefs')).toBeEnabled();

  // LATER alone says nothing about when, so submit goes off until a time or day is set.
  await press('timing-LATER');
  expect(screen.getByTestId('share-prefs')).toBeDisabled();

  // Only the minute is picked, yet the hour then reads 05: the form fills in the other half of the
  // time.
  await press('minuteEnd');
  await act(async () => fireEvent(screen.getByTestId('time-picker-wheel'), 'onValueChange', 30));
  await press('time-picker-done');
  expect(screen.getByTestId('hourEnd')).toHaveTextContent('05');
  expect(screen.getByTestId('share-prefs')).toBeEnabled();

  await press('share-prefs');
  expect(await screen.findByText("We've shared your preferences!")).toBeOnTheScreen();
  expect(screen.getByTestId('prefs_success').props).toMatchObject({
    source: require('@/assets/images/prefs_success.png'),
    resizeMode: 'contain',
  });
  // With no start time or day set, the sentence says just "before 05:30 PM".
  expect(JSON.parse(http.history.put[0].data)).toEqual({
    message:
      'Hi, please get in touch to discuss this work. The best time to reach me is before 05:30 PM via text.',
    senderUserId: 7,
  });
});

test('a failed send keeps every choice', async () => {
  // Has to start before the failing request, so its warning is caught for the comparison at the
  // end.
  const warned = catchWarnings();
  http.onPut(MESSAGES_PATH).reply(500, {});
  await renderChatStack('ContactPrefsScreen');
  await act(async () => fireEvent.press(await screen.findByText('Whatsapp')));
  await press('share-prefs');
  await waitFor(() =>
    expect(toastsShown()).toContain(
      'Failed to send message / Sorry, something went wrong. Please try again.',
    ),
  );
  // An enabled button shows the form is back with its method still chosen.
  expect(screen.getByTestId('share-prefs')).toBeEnabled();
  expect(screen.queryByTestId('contact-prefs-success')).toBeNull();
  expect(warned()).toEqual([`PUT ${MESSAGES_PATH} failed: Request failed with status code 500`]);
});
