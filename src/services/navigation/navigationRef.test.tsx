/*
 * Drives the shared navigation reference through a real container, first with none mounted and
 * then with the test routes on the log-in screen. It looks at both the screen drawn and the nested
 * navigation state, since a correct top screen alone would not prove what lies beneath it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { LinkTestRoutes, ShownRoute } from '@test/linkTestApp';

import { navigateFromRoot, navigationRef } from './navigationRef';

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <LinkTestRoutes initialRouteName="Log in" logIn={ShownRoute} />
    </NavigationContainer>
  );
}

type StateTree = { routes?: { name: string; state?: StateTree }[] };

/** The route names of the stack held by the route `name`, wherever it is nested. */
function stackOf(state: StateTree | undefined, name: string): string[] | undefined {
  // Searches depth first and stops at the first route of that name. The result is undefined when
  // that route holds no nested state, as well as when the name is not found.
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.state?.routes?.map((r) => r.name);
    const inner = stackOf(route.state, name);
    if (inner) return inner;
  }
  return undefined;
}

describe('navigateFromRoot', () => {
  test('before the container exists it does nothing and does not throw', () => {
    // Navigating through a reference with no container logs an error instead of throwing, so the
    // spy is what shows that the readiness check returned first.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() =>
      navigateFromRoot('Jobs', { screen: 'JobDetails', initial: false, params: { jobRef: '1' } }),
    ).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('opens a screen of a tab, over the tab’s first screen, from outside any screen', async () => {
    render(<App />);
    expect(await screen.findByText('Log in {}')).toBeOnTheScreen();

    act(() => navigateFromRoot('Jobs', { screen: 'JobDetails', initial: false, params: { jobRef: '42' } }));

    expect(await screen.findByText('JobDetails {"jobRef":"42"}')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobDetails');
    // With `initial: false` the tab's first screen is put under the requested one, so going back
    // from the job leads to the list.
    expect(stackOf(navigationRef.getRootState(), 'Jobs')).toEqual(['My jobs', 'JobDetails']);
  });
});
