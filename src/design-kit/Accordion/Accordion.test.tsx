/*
 * Presses the accordion under fake timers and checks the height, the announced state and the
 * driver each animation asks for.
 */
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ACCORDION_CONTENT_TEST_ID, Accordion } from './Accordion';

/**
 * Reads the height as rendered, flattening the style because it is an array.
 */
const contentHeight = () =>
  StyleSheet.flatten(screen.getByTestId(ACCORDION_CONTENT_TEST_ID).props.style).height;

/**
 * The animations last at most 300 ms, so 400 ms carries them past their end; act lets the
 * resulting updates reach the tree before the next check.
 */
const pressAndSettle = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Opening hours' }));
  await act(() => jest.advanceTimersByTime(400));
};

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that later ones do not inherit a frozen clock.
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  test('starts shut and toggles its content area between 0 and 200 high', async () => {
    await render(<Accordion buttonText="Opening hours">Mon to Fri, 9 to 5</Accordion>);
    const button = screen.getByRole('button', { name: 'Opening hours' });
    expect(contentHeight()).toBe(0);
    expect(button).toBeCollapsed();

    await pressAndSettle();
    expect(contentHeight()).toBe(200);
    expect(button).toBeExpanded();
    expect(screen.getByText('Mon to Fri, 9 to 5')).toBeOnTheScreen();

    await pressAndSettle();
    expect(contentHeight()).toBe(0);
    expect(button).toBeCollapsed();
  });

  // Each pair lists the height animation first and the chevron second, in the order the component
  // starts them.
  test.each([
    ['ios', [false, true]],
    ['android', [false, true]],
    ['web', [false, false]],
  ])('on %s the animations ask for the native driver only where there is one', async (os, expected) => {
    // The component reads Platform.OS at press time, so replacing it before the render is early
    // enough.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Accordion buttonText="Opening hours">Mon to Fri, 9 to 5</Accordion>);
    await pressAndSettle();
    // Height first (a layout property, never native), then the chevron.
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual(expected);
    // Both replacements are undone so that the next row starts from the real platform and a fresh
    // call list.
    timing.mockRestore();
    platform.restore();
  });
});
