/*
 * Runs one push from its arrival to the job screen, with the real log-in screen mounted among the
 * test routes and the back end's replies set on the HTTP mock. Nobody is signed in at first, so
 * the link is held while the log-in form is filled in, and JobDetails opens only after the sign-in
 * has gone through.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { LoginScreen } from '@/screens/session/LoginScreen';
import type { SessionScreenProps } from '@/screens/session/sessionRoutes';

import { LinkTestRoutes } from '@test/linkTestApp';
import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { EMAIL, USER_RECORD } from '@test/records';
import { answerJobs, resetSessionWorld, SESSION_HEADERS, USER_PATH } from '@test/sessionWorld';
import { settle } from '@test/settle';

// The providers stand outside the navigation container here, as they do in the app.
const RealLogIn = (props: NativeStackScreenProps<ParamListBase>) => (
  <LoginScreen {...(props as unknown as SessionScreenProps<'Log in'>)} />
);

beforeEach(async () => {
  await resetSessionWorld();
  answerJobs();
});

test('a push that needs the log-in opens its screen once the homeowner has signed in there', async () => {
  await renderWithSession(
    <NavigationContainer ref={navigationRef}>
      <LinkTestRoutes logIn={RealLogIn} />
    </NavigationContainer>,
  );
  expect(await screen.findByText('HomeScreen {}')).toBeOnTheScreen();

  act(() => DeviceEventEmitter.emit('notificationReceived', { data: { url: 'jobs/42' } }));
  await settle(1100);
  expect(await screen.findByTestId('login-screen', {}, { timeout: 5000 })).toBeOnTheScreen();

  // Both replies must be registered before the press, because the sign-in posts the password and
  // then loads the user. The session headers matter too: a reply without a set-cookie header fails
  // the sign-in.
  http.onPost('login').reply(200, {}, SESSION_HEADERS);
  http.onGet(USER_PATH).reply(200, USER_RECORD);
  fireEvent.changeText(screen.getByTestId('email'), EMAIL);
  fireEvent.changeText(screen.getByTestId('password'), 'correct horse');
  await act(async () => fireEvent.press(screen.getByTestId('log in to app')));

  const jobDetails = 'JobDetails {"jobRef":"42","requiresLogin":true}';
  expect(await screen.findByText(jobDetails, {}, { timeout: 5000 })).toBeOnTheScreen();
});
