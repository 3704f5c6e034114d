/*
 * Checks that the checkbox keeps its own shown state, takes over a changed prop, ignores presses
 * when disabled and protects its background and opacity from the caller's style. The tick glyph's
 * presence is the main sign of the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';
import { colors } from '@/design-kit/tokens/colors';

import { Checkbox } from './Checkbox';

/**
 * The icon is drawn as a text character, so the tick can be found by its text.
 */
const tick = getIconUnicode('tick');
const row = () => screen.getByRole('checkbox');

describe('Checkbox', () => {
  test('follows presses even when the caller keeps checked constant', async () => {
    const onChange = jest.fn();
    // The checked prop stays true throughout, so the change to false and back to true can come
    // from the component's state alone.
    await render(<Checkbox checked label="Invite to review" onChange={onChange} testID="invite" />);
    expect(screen.getByText(tick)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('invite'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText(tick)).toBeNull();
    expect(row()).toHaveStyle({ backgroundColor: colors.transparent });
    expect(row()).not.toBeChecked();

    await fireEvent.press(row());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByText(tick)).toBeOnTheScreen();
    expect(row()).toHaveStyle({ backgroundColor: colors.primary.backgroundGreen });
  });

  test('takes a new checked value from its caller', async () => {
    await render(<Checkbox label="Gas" />);
    expect(screen.queryByText(tick)).toBeNull();
    // The prop goes from false to true without a press, which must replace the shown state.
    await screen.rerender(<Checkbox label="Gas" checked />);
    expect(screen.getByText(tick)).toBeOnTheScreen();
  });

  test('when disabled ignores presses and is faded', async () => {
    const onChange = jest.fn();
    await render(<Checkbox disabled checked label="Gas" onChange={onChange} />);
    await fireEvent.press(row());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(tick)).toBeOnTheScreen();
    expect(row()).toHaveStyle({ opacity: 0.3 });
  });

  test('keeps its own background and opacity over the caller style', async () => {
    await render(
      <Checkbox checked label="Gas" style={{ backgroundColor: 'purple', opacity: 0.5, marginTop: 4 }} />,
    );
    // Purple and 0.5 lose to the row's own values, while marginTop, which the row does not set,
    // comes through.
    expect(row()).toHaveStyle({
      backgroundColor: colors.primary.backgroundGreen,
      opacity: 1,
      marginTop: 4,
    });
  });

  test('shows its label', async () => {
    await render(<Checkbox label="Electricity" />);
    expect(screen.getByText('Electricity')).toBeOnTheScreen();
  });
});
