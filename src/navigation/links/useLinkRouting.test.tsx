import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { Button, Text, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { UserLoginStatus } from '@/providers/auth/UserLoginStatus';
import { UTMTrackingManager } from '@/services/analytics/UTMTrackingManager';

import { useLinkRouting } from './useLinkRouting';

type Props = NativeStackScreenProps<ParamListBase>;
type RouteLink = ReturnType<typeof useLinkRouting>;

const Stack = createNativeStackNavigator();

const Shown = ({ route }: Props) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
// The log-in screen closes itself once the homeowner has signed in.
const LogIn = ({ navigation }: Props) => (
  <View>
    <Text>Log in screen</Text>
    <Button title="close" onPress={() => navigation.goBack()} />
  </View>
);

const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="HomeScreen" component={Shown} />
  </Stack.Navigator>
);
const JobsStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="My jobs" component={Shown} />
    <Stack.Screen name="JobDetails" component={Shown} />
  </Stack.Navigator>
);
const Tabs = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={HomeStack} />
    <Stack.Screen name="Jobs" component={JobsStack} />
  </Stack.Navigator>
);

function Router({ status, handle }: { status: UserLoginStatus; handle: Ref<RouteLink> }) {
  const routeLink = useLinkRouting(status);
  useImperativeHandle(handle, () => routeLink, [routeLink]);
  return null;
}

async function renderApp(status: UserLoginStatus) {
  const handle: { current: RouteLink | null } = { current: null };
  const app = (next: UserLoginStatus) => (
    <NavigationContainer ref={navigationRef}>
      <Router status={next} handle={handle} />
      <Stack.Navigator>
        <Stack.Screen name="Root" component={Tabs} />
        <Stack.Screen name="Log in" component={LogIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(app(status));
  expect(await screen.findByText('HomeScreen {}')).toBeOnTheScreen();
  return {
    routeLink: (link: string) => act(() => handle.current?.(link, {})),
    setStatus: (next: UserLoginStatus) => view.rerender(app(next)),
  };
}

const jobDetails =
  'JobDetails {"jobRef":"42","requiresLogin":true,"utm_source":"sms","utm_campaign":"spring"}';
const jobLink = 'hxho://jobs/42?utm_source=sms&utm_campaign=spring';

describe('useLinkRouting', () => {
  test('opens a link’s screen inside its parent and stores the campaign of its query', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_IN);

    await app.routeLink(jobLink);

    expect(await screen.findByText(jobDetails)).toBeOnTheScreen();
    expect(await UTMTrackingManager.getParams()).toEqual({ campaign: 'spring', source: 'sms' });
  });

  test('a link that needs a sign-in goes through the log-in screen and on to its screen', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_OUT);

    await app.routeLink(jobLink);
    expect(await screen.findByText('Log in screen')).toBeOnTheScreen();

    app.setStatus(UserLoginStatus.LOGGED_IN);
    expect(screen.getByText('Log in screen')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('close')));

    expect(await screen.findByText(jobDetails)).toBeOnTheScreen();
  });

  test('leaving the log-in screen without signing in gives the link up', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_OUT);

    await app.routeLink(jobLink);
    const close = await screen.findByText('close');
    await act(() => fireEvent.press(close));
    app.setStatus(UserLoginStatus.LOGGED_IN);

    expect(await screen.findByText('HomeScreen {}')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  test('a link that needs no sign-in opens at once', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_OUT);

    await app.routeLink('hxho://home-hub');

    expect(navigationRef.getCurrentRoute()?.params).toEqual({ scrollToHub: true });
  });
});
