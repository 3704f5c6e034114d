/*
 * Renders rows and checks what reaches the screen: the glyph's colour and size for each way of
 * giving the icon, then the titles in order inside the list.
 */
import { render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';
import { colors } from '@/design-kit/tokens/colors';

import { ItemList } from './ItemList';
import type { ItemIcon } from './itemIcon';

describe('ItemList.Item', () => {
  // premium decides the colour only when the icon brings none: the third case is premium yet keeps
  // '#123456', while the fourth gives a size alone and so still falls back to dark green.
  test.each<[string, ItemIcon, boolean, { color: string; fontSize: number }]>([
    ['a premium row', 'tick', true, { color: colors.primary.coolBlue, fontSize: 12 }],
    ['a plain row', 'tick', false, { color: colors.primary.darkGreen, fontSize: 12 }],
    [
      'a record with its own colour',
      { name: 'tick', color: '#123456' },
      true,
      { color: '#123456', fontSize: 12 },
    ],
    [
      'a record with its own size',
      { name: 'tick', size: 20 },
      false,
      { color: colors.primary.darkGreen, fontSize: 20 },
    ],
  ])('%s draws its glyph in the right colour and size', async (_case, icon, premium, expected) => {
    await render(<ItemList.Item icon={icon} premium={premium} title="Fully insured" />);
    expect(screen.getByText(getIconUnicode('tick'))).toHaveStyle(expected);
  });

  test('lists its rows with their titles', async () => {
    await render(
      <ItemList testID="perks">
        <ItemList.Item icon="tick" title="Fully insured" />
        <ItemList.Item icon="phone" title="Call back within a day" titleStyle={{ color: '#123456' }} />
      </ItemList>,
    );
    // The pattern checks the order too: the first title has to come before the second.
    expect(screen.getByTestId('perks')).toHaveTextContent(/Fully insured.*Call back within a day/);
    // The margin of 8 comes from the kit's title style, so this shows that the caller's colour is
    // merged in and does not replace the whole style.
    expect(screen.getByText('Call back within a day')).toHaveStyle({ color: '#123456', marginLeft: 8 });
  });
});
