/*
 * Renders the toast without any texts, so the default wording is what the queries find, and checks
 * that its two buttons reach separate callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PopupToast } from './PopupToast';

describe('PopupToast', () => {
  test('asks for feedback and sends each answer to its own callback', async () => {
    const onPositivePress = jest.fn();
    const onNegativePress = jest.fn();
    await render(<PopupToast onPositivePress={onPositivePress} onNegativePress={onNegativePress} />);
    expect(screen.getByText('How are we doing?')).toBeOnTheScreen();
    expect(
      screen.getByText('Take a minute to leave us feedback and help us improve your experience'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(onNegativePress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, because after the second one a mixed-up callback could no
    // longer be told apart here.
    expect(onPositivePress).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Leave feedback' }));
    expect(onPositivePress).toHaveBeenCalledTimes(1);
  });
});
