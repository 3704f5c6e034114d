// A small navigator tree with the app's route names, for following links and pushes.
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useImperativeHandle } from 'react';
import type { ComponentType, ReactElement, Ref } from 'react';
import { Button, Text, View } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import type { UserLoginStatus } from '@/services/session/UserLoginStatus';

type Props = NativeStackScreenProps<ParamListBase>;

const Stack = createNativeStackNavigator();

/** Every screen shows its name and parameters, so a test can read where it landed. */
export const ShownRoute = ({ route }: Props) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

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
          <Stack.Screen key={name} name={name} component={ShownRoute} />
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

/** Screens opened over the tabs, by route name; keep the object stable across renders. */
export type TestModals = Record<string, ComponentType<Props>>;

const NO_MODALS: TestModals = {};
const ModalsContext = createContext(NO_MODALS);

const ModalStack = () => {
  const modals = useContext(ModalsContext);
  return (
    <Stack.Navigator>
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
      {Object.entries(modals).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
};

type LinkTestRoutesProps = {
  /** The log-in screen: a stand-in that only closes, by default. */
  logIn?: (props: Props) => ReactElement;
  /** Where the app starts: the tabs, by default. */
  initialRouteName?: 'Root' | 'Log in';
  modals?: TestModals;
};

/** The app's outer routes: the tabs with their modals, the rating flow and the log-in screen. */
export function LinkTestRoutes({
  logIn = LogIn,
  initialRouteName = 'Root',
  modals = NO_MODALS,
}: LinkTestRoutesProps) {
  return (
    <ModalsContext.Provider value={modals}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Root" component={ModalStack} />
        <Stack.Screen name="RateJob" component={RateStack} />
        <Stack.Screen name="Log in" component={logIn} />
      </Stack.Navigator>
    </ModalsContext.Provider>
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
