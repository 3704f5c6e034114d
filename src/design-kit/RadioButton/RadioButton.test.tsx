/*
 * Covers who owns the checked state of a radio button: the button itself when standalone, the
 * group through `selected` when grouped, and `selected` alone in the segment form. The remaining
 * cases check how the test id is built from the label, the id or a random fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

/**
 * Looked up afresh on each call, so an assertion after a press reads the current props. The label
 * "By phone" becomes the slug `by-phone`.
 */
const button = () => screen.getByTestId('radio-by-phone');

describe('RadioButton', () => {
  test('a standalone button flips on every press and reports its id', async () => {
    const handleOnPress = jest.fn();
    await render(<RadioButton label="By phone" id="phone" handleOnPress={handleOnPress} />);
    expect(button()).not.toBeChecked();

    await fireEvent.press(button());
    expect(button()).toBeChecked();
    await fireEvent.press(button());
    expect(button()).not.toBeChecked();
    expect(handleOnPress.mock.calls).toEqual([['phone'], ['phone']]);
  });

  // The press leaves the button checked because `group` stops it flipping itself; the change of
  // `selected` from true to false is what clears it.
  test('in a group a press leaves the shown state to the group', async () => {
    await render(<RadioButton label="By phone" group selected />);
    await fireEvent.press(button());
    expect(button()).toBeChecked();
    await screen.rerender(<RadioButton label="By phone" group selected={false} />);
    expect(button()).not.toBeChecked();
  });

  test('without a label the test id carries the id', async () => {
    await render(<RadioButton id="email" />);
    expect(screen.getByTestId('radio-email')).toBeOnTheScreen();
  });

  test('without label or id it keeps one random id, reported and in its test id', async () => {
    const handleOnPress = jest.fn();
    await render(<RadioButton handleOnPress={handleOnPress} />);
    const testID = screen.getByRole('radio').props.testID;
    await fireEvent.press(screen.getByRole('radio'));
    expect(screen.getByRole('radio').props.testID).toBe(testID);
    // The random number passed to the handler must be the one in the test id, since both come from
    // the same stored fallback.
    expect(testID).toBe(`radio-${handleOnPress.mock.calls[0][0]}`);
  });

  // The press still flips the internal shown state, but the segment form announces `selected`,
  // which stays false.
  test('the segment follows its selected property, not presses', async () => {
    await render(<RadioButton label="By phone" inline />);
    await fireEvent.press(button());
    expect(button()).not.toBeChecked();
  });
});
