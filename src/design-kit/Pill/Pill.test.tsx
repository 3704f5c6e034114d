/*
 * Checks the two forms of the pill, a button when it has a press handler and a plain box when it
 * has none, and the optional glyph after the label.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';

import { Pill } from './Pill';

describe('Pill', () => {
  test('with onPress it is a button that sends the press', async () => {
    const onPress = jest.fn();
    await render(<Pill label="In progress" onPress={onPress} testID="pill" />);
    await fireEvent.press(screen.getByRole('button', { name: 'In progress' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pill')).toBeOnTheScreen();
  });

  test('without onPress it is a plain box that does not react to taps', async () => {
    await render(<Pill label="Closed" variant="alert" testID="pill" />);
    expect(screen.queryByRole('button')).toBeNull();
    // A host view without this responder prop does not claim the touch.
    expect(screen.getByTestId('pill').props.onStartShouldSetResponder).toBeUndefined();
  });

  test('shows a white glyph after the label', async () => {
    const glyph = getIconUnicode('tick');
    await render(<Pill label="Hired" variant="highlight" iconName="tick" testID="pill" />);
    // The text of the whole pill is joined in drawing order, so this also proves that the glyph
    // follows the label.
    expect(screen.getByTestId('pill')).toHaveTextContent(`Hired${glyph}`);
    expect(StyleSheet.flatten(screen.getByText(glyph).props.style).color).toBe('white');
  });

  test('shows only the label without an icon name', async () => {
    await render(<Pill label="Hired" testID="pill" />);
    // The exact match would fail if any glyph were drawn after the label.
    expect(screen.getByTestId('pill')).toHaveTextContent('Hired', { exact: true });
  });
});
