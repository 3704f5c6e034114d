/*
 * Checks that loading and disabled act independently on the form button: loading adds an animation
 * and leaves presses working, while disabled blocks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationButton, NavigationButtonType } from './NavigationButton';

describe('NavigationButton', () => {
  // The press is the point here: a caller that must not submit twice has to set disabled as well.
  test('while busy it shows the animation beside the title and still takes presses', async () => {
    const onPress = jest.fn();
    await render(<NavigationButton title="Log in" loading onPress={onPress} testID="login" />);
    expect(screen.getByTestId('lottie-animation')).toBeOnTheScreen();
    expect(screen.getByText('Log in')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both types run because each takes its own disabled style; %i prints the enum's number, 1 for
  // NEXT and 0 for BACK.
  test.each([NavigationButtonType.NEXT, NavigationButtonType.BACK])(
    'disabled, a button of type %i ignores presses',
    async (type) => {
      const onPress = jest.fn();
      await render(<NavigationButton title="Next" type={type} disabled onPress={onPress} testID="next" />);
      await fireEvent.press(screen.getByTestId('next'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('next')).toBeDisabled();
    },
  );

  // Neither loading nor type is given, so this covers the defaults.
  test('without loading there is no animation', async () => {
    await render(<NavigationButton title="Next" onPress={jest.fn()} />);
    expect(screen.queryByTestId('lottie-animation')).toBeNull();
  });
});
