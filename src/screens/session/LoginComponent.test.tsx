/*
 * Checks which third-party buttons LoginComponent draws for each pair of remote switches, and that
 * presses reach the handlers. The switches live outside React, so each test sets them through the
 * helper before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadAppleSupport } from '@/services/remoteConfig/loginSwitches';
import { init as initRemoteConfig } from '@/services/remoteConfig/remoteConfig';

import { resetRemoteConfig, setRemoteValues } from '@test/remoteConfig';

import { LoginComponent } from './LoginComponent';

const apple = jest.requireMock<{ isAvailableAsync: jest.Mock }>('expo-apple-authentication');

/**
 * The order matters: the reset and the initialisation come first so that the values set next are
 * not wiped, and Apple support is loaded last.
 */
async function switches(google: boolean, appleOn: boolean) {
  resetRemoteConfig();
  await initRemoteConfig();
  setRemoteValues({ GOOGLE_LOGIN_ENABLED: google, APPLE_LOGIN_ENABLED: appleOn });
  // Answers a single call, the one made by loadAppleSupport on the next line.
  apple.isAvailableAsync.mockResolvedValueOnce(true);
  await loadAppleSupport();
}

const handlers = () => ({ loginViaApple: jest.fn(), loginViaGoogle: jest.fn() });

// The test device is an iPhone, where Google is offered only beside Apple.
test.each([
  [true, true, ['Sign in with Apple', 'Sign in with Google']],
  [false, true, ['Sign in with Apple']],
  [true, false, []],
  [false, false, []],
])('Google %p and Apple %p show %p', async (google, appleOn, titles) => {
  await switches(google, appleOn);
  await render(
    <LoginComponent {...handlers()}>
      <Text>form</Text>
    </LoginComponent>,
  );
  // Compares order as well as presence, so Apple must come before Google. The child is plain text
  // and adds no button of its own.
  expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(titles);
});

test('each button calls its handler; a missing handler hides its button', async () => {
  await switches(true, true);
  const { loginViaGoogle } = handlers();
  await render(
    <LoginComponent loginViaGoogle={loginViaGoogle} errorMessage="Try again">
      <Text>form</Text>
    </LoginComponent>,
  );
  // Both switches are on here, so only the missing loginViaApple handler can hide the button.
  expect(screen.queryByLabelText('Sign in with Apple')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Sign in with Google'));
  expect(loginViaGoogle).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Try again')).toBeOnTheScreen();
  expect(screen.getByText('form')).toBeOnTheScreen();
});
