/*
 * Follows account deletion from the menu row through the confirmation to its end: a mail request
 * and logout, a failure that keeps the session, or nothing at all. The token request goes through
 * http and the mail itself through plainHttp, so the tests can tell how far the flow got. A shared
 * helper presses the row and answers the question.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { UserLoginStatus } from '@/services/session/UserLoginStatus';

import { eventsNamed } from '@test/analytics';
import { currentSession } from '@test/providers';
import { setRemoteValues } from '@test/remoteConfig';
import { renderMoreTab } from '@test/screens/more';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { recordToasts } from '@test/toasts';
import { http, plainHttp } from '@test/http';

import { MAIL_TOKEN_PATH } from '@/services/account/sendTransactionalEmail';
import { MORE_TEXTS } from './texts';

// Clears plainHttp's replies and recorded requests, so the counts and post[0] below refer to the
// current test. The recipient is a JSON string inside the remote value, hence the stringify.
beforeEach(async () => {
  await resetSessionWorld();
  plainHttp.reset();
  plainHttp.resetHistory();
  setRemoteValues({
    ACCOUNT_DELETION_ENABLED: true,
    SALESFORCE_ACCOUNT_DELETION_REQUEST_RECIPIENT: JSON.stringify({
      contactKey: 'k',
      to: 'd@hexlane.example',
    }),
  });
  await storeCookieSession();
});

/** Presses "Delete My Account" and answers the question with the button titled `answer`. */
async function answerDeletion(answer: string) {
  // The spy is set before the press so that the alert's arguments are recorded.
  const alert = jest.spyOn(Alert, 'alert');
  await renderMoreTab();
  await fireEvent.press(await screen.findByTestId('Delete My Account'));
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Are you sure you want to delete your account?', '']);
  const button = (buttons as AlertButton[]).find((entry) => entry.text === answer);
  // Calls the button's handler directly, since a system alert is not part of the rendered tree.
  // "No" has no onPress, so the optional call does nothing for it.
  await act(async () => button?.onPress?.());
}

test('a request the mail service accepts shows the notice, then logs out', async () => {
  const toasts = recordToasts();
  http.onGet(MAIL_TOKEN_PATH).reply(200, { access_token: 'tok' });
  // Status 202 means accepted, which is enough for the flow to go on to the logout.
  plainHttp.onPost().reply(202, { responses: [{ messageKey: 'mk' }] });

  await answerDeletion('Yes');

  await waitFor(() => expect(currentSession().currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT));
  expect(toasts).toContainEqual(
    expect.objectContaining({
      type: 'loggedInSuccess',
      position: 'bottom',
      visibilityTime: 5000,
      autoHide: true,
      props: { message: MORE_TEXTS.deleteRequested },
    }),
  );
  // Deletion ends the session through the same logout as the menu row, so its event is expected
  // exactly once.
  expect(eventsNamed('SETTINGS_LOGOUT')).toHaveLength(1);
  expect(JSON.parse(plainHttp.history.post[0].data).recipients[0].attributes).toMatchObject({
    Delete_EmailAddress: 'ann@example.com',
    Delete_UserId: '7',
  });
});

test('a request that fails says so and keeps the homeowner signed in', async () => {
  const toasts = recordToasts();
  // The token reply succeeds with status 200 but holds no access_token. That counts as a failure,
  // and no mail may be posted.
  http.onGet(MAIL_TOKEN_PATH).reply(200, {});

  await answerDeletion('Yes');

  // A loader replaces the menu while the request runs, so the row has to be awaited.
  expect(await screen.findByTestId('Delete My Account')).toBeOnTheScreen();
  expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: MORE_TEXTS.deleteFailed })]);
  expect(plainHttp.history.post).toHaveLength(0);
  expect(currentSession().currentLoginStatus).toBe(UserLoginStatus.LOGGED_IN);
  expect(eventsNamed('SETTINGS_LOGOUT')).toHaveLength(0);
});

test('"No" sends nothing', async () => {
  await answerDeletion('No');
  expect(http.history.get.filter(({ url }) => url === MAIL_TOKEN_PATH)).toHaveLength(0);
  expect(screen.getByTestId('Delete My Account')).toBeOnTheScreen();
});
