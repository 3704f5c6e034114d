/*
 * Covers the order and grouping of the tooltip's texts and the switch for its picture. The
 * exported test IDs separate the text column from the picture beside it.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tooltip, TOOLTIP_PICTURE_TEST_ID, TOOLTIP_TEXT_COLUMN_TEST_ID } from './Tooltip';

describe('Tooltip', () => {
  test('shows the text and then every paragraph, unclamped', async () => {
    await render(
      <Tooltip text="Heads up" paragraphs={[{ text: 'First' }, { text: 'Second' }, { text: 'Third' }]} />,
    );
    const order = ['Heads up', 'First', 'Second', 'Third'];
    // The anchored pattern matches whole texts only, and matches come back in tree order, so
    // comparing by index checks the drawing order.
    const drawn = screen.getAllByText(/^(Heads up|First|Second|Third)$/);
    expect(drawn).toHaveLength(order.length);
    drawn.forEach((node, index) => expect(node).toHaveTextContent(order[index]));
    // An undefined line limit means that long paragraphs wrap in full.
    expect(screen.getByText('Third').props.numberOfLines).toBeUndefined();
  });

  test('stacks the text and its paragraphs in one column beside the picture', async () => {
    await render(
      <Tooltip text="Heads up" paragraphs={[{ text: 'First' }, { text: 'Second', bullet: true }]} />,
    );
    const column = screen.getByTestId(TOOLTIP_TEXT_COLUMN_TEST_ID);
    // Column is React Native's default direction, so a style that leaves it out passes as well.
    expect(StyleSheet.flatten(column.props.style).flexDirection ?? 'column').toBe('column');
    ['Heads up', 'First', 'Second'].forEach((text) =>
      expect(within(column).getByText(text)).toBeOnTheScreen(),
    );
    // The picture is on by default here, so its absence from the column shows that it sits outside
    // it.
    expect(within(column).queryByTestId(TOOLTIP_PICTURE_TEST_ID)).toBeNull();
  });

  // Leaving showIcon undefined has to draw the picture; only an explicit false turns it off.
  test.each([
    [undefined, true],
    [false, false],
  ])('with showIcon %p the information picture is drawn: %p', async (showIcon, drawn) => {
    await render(<Tooltip text="Tip" showIcon={showIcon} />);
    expect(screen.queryByTestId(TOOLTIP_PICTURE_TEST_ID) !== null).toBe(drawn);
  });
});
