/*
 * Renders the row with its parts the way callers compose them, and checks the texts, the default
 * pill label, the chevron, the press and the accessibility flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';

import { ListItem } from './ListItem';

describe('ListItem', () => {
  test('a row draws its parts and sends its press', async () => {
    const onPress = jest.fn();
    await render(
      <ListItem.Section>
        <ListItem.Title subTitle="3 items">Account</ListItem.Title>
        <ListItem onPress={onPress} testID="row">
          <ListItem.Label>Notifications</ListItem.Label>
          <ListItem.Pill />
          <ListItem.Icon />
        </ListItem>
      </ListItem.Section>,
    );
    expect(screen.getByText('Account')).toBeOnTheScreen();
    expect(screen.getByText('3 items')).toBeOnTheScreen();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
    // The chevron is a character of the icon font, so it can be found as text.
    expect(screen.getByText(getIconUnicode('chevron-right'))).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Title and pill stand here without a section or a row around them, which shows that they need
  // no particular parent.
  test('a pill with its own label and a title without subtitle', async () => {
    await render(
      <>
        <ListItem.Title>Help</ListItem.Title>
        <ListItem.Pill label="Beta" />
      </>,
    );
    expect(screen.getByText('Beta')).toBeOnTheScreen();
    // A given label replaces the default one and is not shown beside it.
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });

  test('the row is not an accessibility element of its own', async () => {
    await render(
      <ListItem testID="row">
        <ListItem.Label>Privacy</ListItem.Label>
      </ListItem>,
    );
    // Pressable is accessible unless told otherwise, so this fails if the row stops passing false.
    expect(screen.getByTestId('row').props.accessible).toBe(false);
  });
});
