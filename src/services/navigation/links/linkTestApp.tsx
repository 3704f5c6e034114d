// Test support only: a small navigator tree with the app's route names, for following links and pushes.
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import type { ReactElement, Ref } from 'react';
import { Button, Text, View } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import type { UserLoginStatus } from '@/services/session/UserLoginStatus';

type Props = NativeStackScreenProps<ParamListBase>;

const Stack = createNativeStackNavigator();

/** Every screen shows its name and parameters, so a test can read where it landed. */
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

/** The app's outer routes, with `logIn` as the log-in screen (a stand-in that only closes, by default). */
export function LinkTestRoutes({ logIn = LogIn }: { logIn?: (props: Props) => ReactElement }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Root" component={ModalStack} />
      <Stack.Screen name="RateJob" component={RateStack} />
      <Stack.Screen name="Log in" component={logIn} />
    </Stack.Navigator>
  );
}

function HookHost<T>({
  use,
  status,
  handle,
}: {
  use: (status: UserLoginStatus) => T;
  status: UserLoginStatus;
  handle: Ref<T>;
}) {
  const value = use(status);
  useImperativeHandle(handle, () => value, [value]);
  return null;
}

/** Renders the tree with `use` running inside the container; resolves once Home is shown. */
export async function renderLinkTestApp<T>(use: (status: UserLoginStatus) => T, status: UserLoginStatus) {
  const handle: { current: T | null } = { current: null };
  const app = (next: UserLoginStatus) => (
    <NavigationContainer ref={navigationRef}>
      <HookHost use={use} status={next} handle={handle} />
      <LinkTestRoutes />
    </NavigationContainer>
  );
  const view = render(app(status));
  expect(await screen.findByText('HomeScreen {}')).toBeOnTheScreen();
  return {
    /** Calls what the hook returned, inside act. */
    call: (run: (value: T) => void) => act(() => (handle.current ? run(handle.current) : undefined)),
    setStatus: (next: UserLoginStatus) => view.rerender(app(next)),
  };
}
