/*
 * Checks how the bar restyles its chips and leaves other children alone, and how its scroll
 * settings reach the scroll view. The fixture mixes three chips with a plain text, so both kinds
 * of child go through the same mapping.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Toolbar } from './Toolbar';

const filters = ['Plumbing', 'Roofing', 'Gardening'];

/**
 * Each chip passes its own label to the shared callback, so a test can tell which one was pressed.
 */
function renderToolbar(props: Partial<Parameters<typeof Toolbar>[0]> = {}, onPress = jest.fn()) {
  return render(
    <Toolbar testID="toolbar" {...props}>
      {filters.map((text) => (
        <Toolbar.Chip key={text} text={text} style={{ width: 90 }} onPress={() => onPress(text)} />
      ))}
      <Text>Clear all</Text>
    </Toolbar>,
  );
}

const chip = (text: string) => screen.getByRole('button', { name: text });

/**
 * The caller's style and the row layout land on the content container, not on the scroll view's
 * own style.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('toolbar').props.contentContainerStyle);

describe('Toolbar', () => {
  test('a press on a chip reaches that chip', async () => {
    const onPress = jest.fn();
    await renderToolbar({}, onPress);
    await fireEvent.press(chip('Roofing'));
    expect(onPress).toHaveBeenCalledWith('Roofing');
  });

  test('expanded chips share the whole width of the bar equally, 5 apart', async () => {
    await renderToolbar();
    // The row fills the bar, else the chips' shares have no room to spread into.
    expect(rowStyle()).toMatchObject({ flexGrow: 1 });
    // The chip's own width stays in its style: the bar adds to what the chip brings.
    expect(chip('Plumbing')).toHaveStyle({ flex: 1, width: 90 });
    // The gap goes before a chip, so the first one has none and the row starts flush.
    expect(chip('Plumbing')).not.toHaveStyle({ marginLeft: 5 });
    expect(chip('Roofing')).toHaveStyle({ flex: 1, marginLeft: 5 });
    expect(chip('Gardening')).toHaveStyle({ flex: 1, marginLeft: 5 });
  });

  test('without expanded the chips keep their own widths', async () => {
    await renderToolbar({ expanded: false });
    expect(rowStyle().flexGrow).toBeUndefined();
    expect(chip('Plumbing')).not.toHaveStyle({ flex: 1 });
    // Spacing does not depend on expanded; only the equal shares do.
    expect(chip('Roofing')).toHaveStyle({ width: 90, marginLeft: 5 });
  });

  test('draws any other child unchanged', async () => {
    await renderToolbar();
    // The text is the fourth child, so a chip in its place would have received the gap.
    expect(screen.getByText('Clear all')).not.toHaveStyle({ marginLeft: 5 });
  });

  // The undefined row covers the default, which is a bar that does not scroll but is still
  // horizontal.
  test.each([
    [undefined, false],
    [true, true],
  ])('with scrolling %p it scrolls: %p', async (scrolling, enabled) => {
    await renderToolbar({ scrolling });
    expect(screen.getByTestId('toolbar')).toHaveProp('scrollEnabled', enabled);
    expect(screen.getByTestId('toolbar')).toHaveProp('horizontal', true);
  });
});
