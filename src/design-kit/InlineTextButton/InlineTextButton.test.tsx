/*
 * Checks the button through the colour its text ends up with: green at rest, the dimmed green
 * between pressIn and pressOut, and the caller's own colour throughout when one is given.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/design-kit/tokens/colors';

import { InlineTextButton } from './InlineTextButton';

/**
 * Looks the text up again on each call, so it reads the style of the latest render; flattening
 * merges nested styles, with later ones winning.
 */
const colour = () => StyleSheet.flatten(screen.getByText('terms').props.style).color;

describe('InlineTextButton', () => {
  test('sends its press and dims while a touch is down', async () => {
    const onPress = jest.fn();
    await render(<InlineTextButton onPress={onPress}>terms</InlineTextButton>);
    expect(colour()).toBe(colors.primary.lightGreen);

    await fireEvent(screen.getByText('terms'), 'pressIn');
    expect(colour()).toBe(colors.primary.lightGreenOpacity);
    await fireEvent(screen.getByText('terms'), 'pressOut');
    expect(colour()).toBe(colors.primary.lightGreen);

    await fireEvent.press(screen.getByText('terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("keeps the caller's colour while pressed", async () => {
    await render(<InlineTextButton style={{ color: 'purple' }}>terms</InlineTextButton>);
    await fireEvent(screen.getByText('terms'), 'pressIn');
    expect(colour()).toBe('purple');
  });
});
