/*
 * Drives the lifecycle hook with a stubbed `AppState` and a real stack navigator. The stub
 * collects the hook's listeners, `moveAppTo` then calls them as the platform would, and button
 * presses move between two screens to give and take focus. Handlers are counted mocks, so each
 * test compares numbers of calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Button } from 'react-native';
import type { AppStateStatus } from 'react-native';

import type { AppLifecycleHandlers } from './useAppLifecycle';
import { useAppLifecycle } from './useAppLifecycle';

const Stack = createNativeStackNavigator();

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const removeListener = jest.fn();

beforeEach(() => {
  appStateListeners = [];
  // Every listener is kept, because the hook subscribes again when an app state handler changes
  // identity; the shared `remove` takes nothing out of the list.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: removeListener };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // This mock is shared by the whole file; a count left over could satisfy the unmount test by
  // itself.
  removeListener.mockClear();
});

const moveAppTo = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

function Watched({
  handlers,
  navigation,
}: {
  handlers: AppLifecycleHandlers;
  navigation: NavigationProp<ParamListBase>;
}) {
  useAppLifecycle(handlers);
  return <Button title="Open other" onPress={() => navigation.navigate('Other')} />;
}

function Other({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <Button title="Back" onPress={() => navigation.goBack()} />;
}

/**
 * The hook's focus effect needs a screen inside a navigator, so the component is shown as one
 * rather than rendered bare.
 */
function renderWatched(handlers: AppLifecycleHandlers) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Watched">
          {({ navigation }) => <Watched handlers={handlers} navigation={navigation} />}
        </Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('app state changes', () => {
  test.each<[AppStateStatus[], { exits: number; actives: number }]>([
    [['active'], { exits: 0, actives: 1 }],
    [['background'], { exits: 1, actives: 0 }],
    [['inactive'], { exits: 0, actives: 0 }],
    [['inactive', 'background', 'active'], { exits: 1, actives: 1 }],
  ])('%p calls the handlers %p', async (states, expected) => {
    const onAppExit = jest.fn();
    const onAppDidBecomeActive = jest.fn();
    await renderWatched({ onAppExit, onAppDidBecomeActive });

    // Each change settles before the next: inactive, background, active gives no call, then 1
    // exit, then 1 activation.
    for (const state of states) await moveAppTo(state);

    expect(onAppExit).toHaveBeenCalledTimes(expected.exits);
    expect(onAppDidBecomeActive).toHaveBeenCalledTimes(expected.actives);
  });

  test('stops listening on unmount', async () => {
    await (await renderWatched({ onAppExit: jest.fn() })).unmount();

    expect(removeListener).toHaveBeenCalled();
  });
});

test('onScreenViewed alone: called on the first showing and each return, not on app changes', async () => {
  const onScreenViewed = jest.fn();
  await renderWatched({ onScreenViewed });
  expect(onScreenViewed).toHaveBeenCalledTimes(1);

  // Watched stays mounted under Other, so coming back is a new focus, not a new mount: 1 call
  // becomes 2.
  await fireEvent.press(screen.getByText('Open other'));
  await fireEvent.press(await screen.findByText('Back'));
  await screen.findByText('Open other');
  await moveAppTo('background');
  await moveAppTo('active');

  expect(onScreenViewed).toHaveBeenCalledTimes(2);
});
