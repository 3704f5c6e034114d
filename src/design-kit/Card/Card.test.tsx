/*
 * Checks the style a card ends up with for its variants, fill colour and caller style, and that it
 * holds its children. The style cases share one test body that renders the card and compares the
 * flattened result.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/design-kit/tokens/colors';

import { Card } from './Card';
import type { CardProps } from './Card';

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

describe('Card', () => {
  test('holds its children', async () => {
    await render(
      <Card testID="card">
        <Text>Inside</Text>
      </Card>,
    );
    expect(screen.getByTestId('card')).toContainElement(screen.getByText('Inside'));
  });

  // Rows hold a title, the props and the part of the style they must produce. The last row sets
  // three backgrounds at once: mid grey from the variant, pink from fillColor and teal from style,
  // and teal must win.
  test.each<[string, CardProps, object]>([
    [
      'no variant: a 2 wide dark grey border on white',
      {},
      {
        backgroundColor: colors.monochromes.fullWhite,
        borderColor: colors.monochromes.darkGray,
        borderWidth: 2,
      },
    ],
    [
      'filled without a fill colour: mid grey, no border',
      { variant: 'filled' },
      {
        backgroundColor: colors.monochromes.midGray,
        borderWidth: 0,
      },
    ],
    [
      'filled with a fill colour: that colour',
      { variant: 'filled', fillColor: 'pink' },
      {
        backgroundColor: 'pink',
        borderWidth: 0,
      },
    ],
    [
      'a fill colour on another variant is ignored',
      { variant: 'elevated', fillColor: 'pink' },
      {
        backgroundColor: colors.monochromes.fullWhite,
      },
    ],
    [
      "the caller's style wins",
      { variant: 'filled', fillColor: 'pink', style: { backgroundColor: 'teal' } },
      {
        backgroundColor: 'teal',
      },
    ],
  ])('%s', async (_case, props, expected) => {
    await render(<Card {...props} testID="card" />);
    // toMatchObject checks just the listed keys, so a row can leave out padding, radius and
    // whatever else it does not concern.
    expect(cardStyle()).toMatchObject(expected);
  });
});
