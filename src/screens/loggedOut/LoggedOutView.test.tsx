/*
 * Draws the logged-out view inside a real native stack, so a press is judged by the route that
 * opens and not by a mocked navigate call. The target routes share one component that prints the
 * route's name and parameters, and the tests compare that text. Session and stored draft are put
 * in place before the render, because they decide which controls appear and whether the job button
 * asks first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { getIconUnicode } from '@/design-kit';

import { renderWithSession } from '@test/providers';
import { answerJobs, resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

import { LoggedOutView } from './LoggedOutView';

const Stack = createNativeStackNavigator();

/** Stands for the routes the view opens: shows its name and parameters. */
function Destination({ route }: NativeStackScreenProps<ParamListBase>) {
  // A route opened without parameters prints "{}", which is why the log-in case expects "Log in
  // {}".
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * "Host" comes first in the stack and is therefore the initial route; the view takes its
 * navigation from context, so it has to be drawn within a navigator.
 */
function renderView(screenKey: string) {
  return renderWithSession(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host">{() => <LoggedOutView screen={screenKey} />}</Stack.Screen>
        <Stack.Screen name="Log in" component={Destination} />
        <Stack.Screen name="JobPosting" component={Destination} />
        <Stack.Screen name="Emergency" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  await resetSessionWorld();
});

// Undoes the Alert.alert spies, so neither recorded calls nor the silent implementation reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('LoggedOutView', () => {
  test.each([
    ['Jobs', "Once you've created a job you can manage its progress from here."],
    ['Tradespeople', 'Details of tradespeople that want to quote on your jobs will appear here'],
    ['Chat', 'Messages from tradespeople will be displayed here'],
  ])('"%s" shows its text, the log-in control and both ways into a job', async (key, text) => {
    await renderView(key);
    expect(screen.getByTestId(`${key} logged out`)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('login-button')).toHaveTextContent(/Log in/);
    expect(screen.getByTestId('create job')).toHaveTextContent('Create your job →');
    expect(screen.getByText('Emergency jobs')).toBeOnTheScreen();
  });

  test('an unknown key shows the buttons but no text', async () => {
    await renderView('Home');
    // The exact match runs over the whole text in drawing order: the icon's font character, then
    // the labels without separators. Any content text for the unknown key would make it fail.
    const everything = `${getIconUnicode('user-filled')}Log inCreate your job →Emergency jobs`;
    expect(screen.getByTestId('Home logged out')).toHaveTextContent(everything, { exact: true });
  });

  test('a signed-in homeowner sees the text and buttons but no log-in control', async () => {
    await storeCookieSession();
    answerJobs();
    await renderView('Jobs');
    expect(
      screen.getByText("Once you've created a job you can manage its progress from here."),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('create job')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-button')).toBeNull();
  });

  // Each control is given as a function, because the screen can't be queried until the test has
  // rendered the view.
  test.each([
    ['the log-in control', () => screen.getByTestId('login-button'), 'Log in {}'],
    ['"Emergency jobs"', () => screen.getByText('Emergency jobs'), 'Emergency {}'],
    [
      '"Create your job →" without a draft',
      () => screen.getByTestId('create job'),
      'JobPosting {"trackingSource":{"id":"LOGOUT_SCREEN"}}',
    ],
  ])('pressing %s opens its route', async (_control, find, destination) => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderView('Jobs');
    fireEvent.press(find());
    expect(await screen.findByTestId('destination')).toHaveTextContent(destination);
    expect(alert).not.toHaveBeenCalled();
  });

  test('"Create your job →" with a stored draft asks first and opens nothing yet', async () => {
    // The empty implementation leaves the dialog unanswered: no button callback runs, so the flow
    // stays at the question.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The draft has to be in storage before the press; with none, the same button opens JobPosting
    // directly, as the table above shows.
    await AsyncStorage.setItem('SAVED_JOB', JSON.stringify({ tracking: { id: 'funnel-1' } }));
    await renderView('Chat');
    fireEvent.press(screen.getByTestId('create job'));
    // The press handler doesn't hand back its promise, so the alert has to be waited for.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Create job');
    expect(screen.queryByTestId('destination')).toBeNull();
  });
});
