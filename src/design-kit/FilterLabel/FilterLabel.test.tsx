/*
 * Checks which parts of the tag react to a press in each variant, which glyph is drawn, and what
 * id is reported. A press fired on the label climbs to the nearest ancestor with a handler, so the
 * call count shows whether the tag as a whole is active.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';

import { FilterLabel } from './FilterLabel';
import type { FilterLabelVariant } from './filterLabelVariants';

describe('FilterLabel', () => {
  // Each row gives the calls expected after pressing the label; the button then adds one more, so
  // "default" goes 0 to 1 and "more" goes 1 to 2.
  test.each<[FilterLabelVariant, number, 'plus' | 'cross']>([
    ['default', 0, 'cross'],
    ['more', 1, 'plus'],
  ])(
    '%s: a tap on the label reaches the action %p times; the glyph is %s',
    async (variant, labelCalls, glyph) => {
      const onActionPressed = jest.fn();
      await render(
        <FilterLabel text="Plumbing" id="trade-1" variant={variant} onActionPressed={onActionPressed} />,
      );

      await fireEvent.press(screen.getByLabelText('Plumbing filter label'));
      expect(onActionPressed).toHaveBeenCalledTimes(labelCalls);

      const dismiss = screen.getByRole('button', { name: 'Plumbing filter clear' });
      expect(screen.getByText(getIconUnicode(glyph))).toBeOnTheScreen();
      await fireEvent.press(dismiss);
      expect(onActionPressed).toHaveBeenLastCalledWith('trade-1');
      expect(onActionPressed).toHaveBeenCalledTimes(labelCalls + 1);
    },
  );

  test('without text or id it reads "Show all" and reports the empty id', async () => {
    const onActionPressed = jest.fn();
    await render(<FilterLabel onActionPressed={onActionPressed} />);
    expect(screen.getByLabelText('Show all filter label')).toHaveTextContent('Show all');
    await fireEvent.press(screen.getByRole('button', { name: 'Show all filter clear' }));
    expect(onActionPressed).toHaveBeenCalledWith('');
  });

  // Uses the "more" variant because a default tag has no press action of its own to replace.
  test("a caller's onPress replaces the tag's own action", async () => {
    const onActionPressed = jest.fn();
    const onPress = jest.fn();
    await render(<FilterLabel variant="more" onActionPressed={onActionPressed} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Show all'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onActionPressed).not.toHaveBeenCalled();
  });
});
