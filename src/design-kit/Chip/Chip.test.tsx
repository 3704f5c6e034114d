/*
 * Checks how a chip shows its active state with and without an icon, how it behaves when disabled,
 * and how its counter badge and test id are passed on. Elements are found by role or text, and
 * icon glyphs by their character.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';
import { colors } from '@/design-kit/tokens/colors';

import { Chip } from './Chip';

/**
 * A colour given by the tests themselves, so a match proves that activeColor was used and not the
 * default.
 */
const ACTIVE = '#123456';
const { fullWhite, secondBlack, ultraLightGray } = colors.monochromes;

describe('Chip', () => {
  test('without an icon, an active chip fills with the active colour and whitens its label', async () => {
    await render(<Chip text="Nearby" noIcon active activeColor={ACTIVE} />);
    expect(screen.getByRole('button', { name: 'Nearby' })).toHaveStyle({ backgroundColor: ACTIVE });
    expect(screen.getByText('Nearby')).toHaveStyle({ color: fullWhite });
    expect(screen.queryByText(getIconUnicode('bell'))).toBeNull();
  });

  test('with an icon, the active state colours the glyph and leaves the label and box alone', async () => {
    await render(<Chip text="Alerts" active activeColor={ACTIVE} />);
    // No icon is named, so the bell stands in; the size of 12 comes from the icon component, as
    // the chip passes none.
    expect(screen.getByText(getIconUnicode('bell'))).toHaveStyle({ color: ACTIVE, fontSize: 12 });
    expect(screen.getByText('Alerts')).toHaveStyle({ color: secondBlack });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fullWhite });
  });

  // The caller asks for an opacity of 0.8 in both rows and gets 1 or 0.3, since the chip's own
  // opacity is applied last.
  test.each([
    [false, 1, 1],
    [true, 0.3, 0],
  ])('disabled %p: opacity %p, presses reaching the handler %p', async (disabled, opacity, calls) => {
    const onPress = jest.fn();
    await render(<Chip text="Tag" disabled={disabled} onPress={onPress} style={{ opacity: 0.8 }} />);
    const chip = screen.getByRole('button', { name: 'Tag' });
    expect(chip).toHaveStyle({ opacity });
    await fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('shows the counter badge in its own colours after the label', async () => {
    await render(
      <Chip
        text="Quotes"
        additionalInfo={{ text: '3', backgroundColor: ultraLightGray, fontColor: ACTIVE }}
      />,
    );
    const badge = screen.getByText('3');
    expect(badge).toHaveStyle({ color: ACTIVE, textAlign: 'center' });
    // The fill belongs to the view around the badge text, so the check climbs from the text to
    // reach it.
    expect(badge.parent?.parent).toHaveStyle({ backgroundColor: ultraLightGray });
  });

  test('passes test ids on to the pressable', async () => {
    await render(<Chip text="Tag" testID="chip-tag" />);
    expect(screen.getByTestId('chip-tag')).toBe(screen.getByRole('button', { name: 'Tag' }));
  });
});
