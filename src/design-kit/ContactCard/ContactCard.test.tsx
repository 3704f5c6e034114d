/*
 * Renders the card with mocked handlers and checks the name, the type sent by a press, and how the
 * button row is justified. Buttons are found by role and accessible label, so a press test covers
 * the label-to-type link as well; the row is found by its test id.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';
import type { ContactButtonType } from '@/design-kit/ContactButton';

import { CONTACT_CARD_BUTTONS_TEST_ID, ContactCard } from './ContactCard';

/**
 * Flattening merges whatever style shape the row received into one object, so the winning
 * justifyContent can be read directly.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId(CONTACT_CARD_BUTTONS_TEST_ID).props.style);

describe('ContactCard', () => {
  test('shows the name and sends the type of the pressed button', async () => {
    const onPress = jest.fn();
    await render(<ContactCard name="Sam Carter" buttons={['CALL', 'SMS']} onPress={onPress} />);
    expect(screen.getByText('Sam Carter')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Text' }));
    expect(onPress).toHaveBeenCalledWith('SMS');
    expect(screen.getByText(getIconUnicode('plane'))).toBeOnTheScreen();
  });

  // Two and three buttons sit on either side of the count > 2 boundary: 2 stays centred, 3
  // spreads.
  test.each<[string, string, ContactButtonType[]]>([
    ['one button', 'center', ['CALL']],
    ['two buttons', 'center', ['CALL', 'EMAIL']],
    ['three buttons', 'space-between', ['CALL', 'EMAIL', 'CHAT']],
  ])('with %s the row is justified %s', async (_case, justify, buttons) => {
    await render(<ContactCard name="Sam" buttons={buttons} onPress={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    expect(rowStyle().justifyContent).toBe(justify);
  });
});
