import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { Button, Text, View } from 'react-native';

import { getRouteData } from '@/navigation/links/getRouteData';
import { navigationRef } from '@/navigation/navigationRef';
import { UserLoginStatus } from '@/providers/auth/UserLoginStatus';

import { usePushNavigation } from './usePushNavigation';

type Props = NativeStackScreenProps<ParamListBase>;
type Follow = ReturnType<typeof usePushNavigation>;

const Stack = createNativeStackNavigator();

const Shown = ({ route }: Props) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
// The log-in screen closes itself once the homeowner has signed in.
const LogIn = ({ navigation }: Props) => (
  <View>
    <Text>Log in screen</Text>
    <Button title="close" onPress={() => navigation.goBack()} />
  </View>
);

const stackOf = (...names: string[]) =>
  function Screens() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    );
  };
const HomeStack = stackOf('HomeScreen');
const JobsStack = stackOf('My jobs', 'JobDetails');
const RateStack = stackOf('RateJobScreen');
const Tabs = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={HomeStack} />
    <Stack.Screen name="Jobs" component={JobsStack} />
  </Stack.Navigator>
);
const ModalStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="BottomTabNavigator" component={Tabs} />
  </Stack.Navigator>
);

function Pusher({ status, handle }: { status: UserLoginStatus; handle: Ref<Follow> }) {
  const follow = usePushNavigation(status);
  useImperativeHandle(handle, () => follow, [follow]);
  return null;
}

async function renderApp(status: UserLoginStatus) {
  const handle: { current: Follow | null } = { current: null };
  const app = (next: UserLoginStatus) => (
    <NavigationContainer ref={navigationRef}>
      <Pusher status={next} handle={handle} />
      <Stack.Navigator>
        <Stack.Screen name="Root" component={ModalStack} />
        <Stack.Screen name="RateJob" component={RateStack} />
        <Stack.Screen name="Log in" component={LogIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(app(status));
  expect(await screen.findByText('HomeScreen {}')).toBeOnTheScreen();
  return {
    push: (link: string) =>
      act(() => {
        const routeData = getRouteData(link);
        if (routeData) handle.current?.(routeData);
      }),
    setStatus: (next: UserLoginStatus) => view.rerender(app(next)),
  };
}

const jobDetails = 'JobDetails {"jobRef":"42","requiresLogin":true}';

describe('following a push', () => {
  test.each([
    ['a job opens in the Jobs tab', 'hxho://jobs/42', jobDetails],
    [
      'a row whose parent is no tab opens inside that parent',
      'hxho://jobs/7/rate',
      'RateJobScreen {"jobRef":"7","requiresLogin":true}',
    ],
    ['a row without a parent opens its screen', 'hxho://home-hub', 'HomeScreen {"scrollToHub":true}'],
  ])('signed in, %s', async (_case, link, shown) => {
    const app = await renderApp(UserLoginStatus.LOGGED_IN);

    await app.push(link);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test('one that needs a sign-in goes through the log-in screen and on to its screen', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_OUT);

    await app.push('hxho://jobs/42');
    expect(await screen.findByText('Log in screen')).toBeOnTheScreen();

    app.setStatus(UserLoginStatus.LOGGED_IN);
    await act(() => fireEvent.press(screen.getByText('close')));

    expect(await screen.findByText(jobDetails)).toBeOnTheScreen();
  });

  test('one that needs no sign-in opens at once for a homeowner who is signed out', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_OUT);

    await app.push('hxho://home-hub');

    expect(navigationRef.getCurrentRoute()?.params).toEqual({ scrollToHub: true });
  });
});
