/*
 * Draws a bordered card with a name above a row of contact buttons, one for each entry of the list
 * and in the same order. Each visual button is wrapped in a Pressable that carries the accessible
 * label and hands its type to the caller's handler. The card keeps no state; the length of the
 * list alone picks the row layout.
 */
import { Pressable, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Card } from '@/design-kit/Card';
import { ContactButton } from '@/design-kit/ContactButton/ContactButton';
import { getLabelText } from '@/design-kit/ContactButton/contactButtonType';
import type { ContactButtonType } from '@/design-kit/ContactButton/contactButtonType';
import { Text } from '@/design-kit/Text';
import { enhanceStyle } from '@/design-kit/helpers/style';

import { contactCardStyles as styles } from './contactCardStyles';

export type ContactCardProps = {
  buttons: readonly ContactButtonType[];
  name?: string;
  /**
   * Optional: without it the buttons are still drawn and a press does nothing.
   */
  onPress?: (type: ContactButtonType) => void;
};

export const CONTACT_CARD_BUTTONS_TEST_ID = 'contact-card-buttons';

// One or two buttons sit together in the middle; more spread across the card.
export const shouldSpreadButtons = (count: number): boolean => count > 2;

export function ContactCard({ buttons, name, onPress }: ContactCardProps) {
  // The spread style comes second so that its justifyContent replaces the centred one; with two
  // buttons or fewer, false is passed and adds nothing.
  const rowStyle = enhanceStyle<ViewStyle>(
    styles.buttons,
    shouldSpreadButtons(buttons.length) && styles.buttonsSpread,
  );
  return (
    <Card style={styles.card}>
      <Text variant="h4" style={styles.name}>
        {name}
      </Text>
      <View testID={CONTACT_CARD_BUTTONS_TEST_ID} style={rowStyle}>
        {buttons.map((type, index) => (
          <Pressable
            // The same type may be listed twice; the position tells the buttons apart.
            key={index}
            accessibilityRole="button"
            accessibilityLabel={getLabelText(type)}
            onPress={() => onPress?.(type)}
          >
            <ContactButton type={type} />
          </Pressable>
        ))}
      </View>
    </Card>
  );
}
