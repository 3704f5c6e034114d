/*
 * Opens the Notifications screen from the More tab and turns its two switches, with HTTP replies
 * and the permission module mocked. The newsletter tests follow a turn through the request, the
 * event and the final switch position. The push tests check that the switch follows the system
 * permission, also after a return to the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { NotificationPermissionsStatus } from 'expo-notifications';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { eventsNamed } from '@test/analytics';
import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { renderMoreTab } from '@test/screens/more';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

import { NOTIFICATIONS_TEXTS as TEXTS } from './texts';

const DETAILS_PATH = '/api/v1/homeowner/7/personal_details';
const PREFERENCES_PATH = '/api/v3/user/7/update-marketing-preferences';

/**
 * Builds a permission answer in which status and granted agree; asking again is allowed unless the
 * caller says otherwise.
 */
const permission = (granted: boolean, canAskAgain = true) =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain,
    expires: 'never',
  }) as NotificationPermissionsStatus;

beforeEach(async () => {
  await resetSessionWorld();
  await storeCookieSession();
});

/**
 * The reply is registered before rendering so the load can find it. Switches are disabled while
 * loading, so an enabled newsletter switch shows that the loaded choice has arrived.
 */
async function openSettings(subscribed = false) {
  http.onGet(DETAILS_PATH).reply(200, {
    firstName: 'Ann',
    lastName: 'Hale',
    email: 'ann@example.com',
    mobilePhone: '07700900123',
    subscribedToNewsletter: subscribed,
  });
  await renderMoreTab();
  await fireEvent.press(await screen.findByTestId('Notifications'));
  await screen.findByTestId('notifications');
  await waitFor(() => expect(newsletterSwitch()).toBeEnabled());
}

/**
 * Functions rather than stored elements, so each call looks up the switch as currently rendered.
 */
const pushSwitch = () => screen.getByTestId(TEXTS.pushTitle);
const newsletterSwitch = () => screen.getByTestId(TEXTS.newsletterTitle);

test('the newsletter switch shows the loaded choice and sends a turn with its event', async () => {
  http.onPut(PREFERENCES_PATH).reply(200, {});
  await openSettings(false);
  expect(newsletterSwitch().props.value).toBe(false);

  await fireEvent(newsletterSwitch(), 'valueChange', true);

  await waitFor(() => expect(newsletterSwitch()).toBeEnabled());
  expect(newsletterSwitch().props.value).toBe(true);
  // The request spells the key with a capital L, subscribedToNewsLetter, unlike the
  // subscribedToNewsletter of the loaded details.
  expect(JSON.parse(http.history.put[0].data)).toEqual({ subscribedToNewsLetter: true });
  expect(eventsNamed('MARKETING_PREFERENCES_CHANGED')).toEqual([
    expect.objectContaining({ origin: 'settings', option_selected: 'opt_in' }),
  ]);
});

test('a failed newsletter update puts the switch back and says so until the next turn', async () => {
  const warned = catchWarnings();
  // Fails one request only; the success reply registered later serves the second turn.
  http.onPut(PREFERENCES_PATH).replyOnce(500, {});
  await openSettings(true);

  await fireEvent(newsletterSwitch(), 'valueChange', false);

  expect(await screen.findByText(TEXTS.newsletterFailed)).toBeOnTheScreen();
  expect(newsletterSwitch().props.value).toBe(true);
  // The event tells of the choice made, so opt_out goes out although the server refused the change
  // and the switch is back on.
  expect(eventsNamed('MARKETING_PREFERENCES_CHANGED')).toEqual([
    expect.objectContaining({ option_selected: 'opt_out' }),
  ]);

  http.onPut(PREFERENCES_PATH).reply(200, {});
  await fireEvent(newsletterSwitch(), 'valueChange', false);
  await waitFor(() => expect(screen.queryByText(TEXTS.newsletterFailed)).toBeNull());
  expect(warned()).toEqual([`PUT ${PREFERENCES_PATH} failed: Request failed with status code 500`]);
});

test('a refused permission leaves the push switch off, never on', async () => {
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(permission(false));
  await openSettings();
  expect(pushSwitch().props.value).toBe(false);

  await fireEvent(pushSwitch(), 'valueChange', true);

  await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());
  // Waits again because the answer to the permission request is handled after the call itself has
  // been seen.
  await waitFor(() => expect(pushSwitch().props.value).toBe(false));
});

test('back in the app, the push switch shows the state as it is now', async () => {
  await openSettings();
  // The second argument of the latest addEventListener call is the handler; calling it by hand
  // imitates a return to the foreground.
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as
    ((state: AppStateStatus) => void) | undefined;
  // Permissions are already read when the screen opens, so only a rise above this count proves a
  // fresh read.
  const readsBefore = jest.mocked(Notifications.getPermissionsAsync).mock.calls.length;
  await act(async () => listener?.('active'));
  expect(jest.mocked(Notifications.getPermissionsAsync).mock.calls.length).toBeGreaterThan(readsBefore);
  expect(pushSwitch().props.value).toBe(false);
});
