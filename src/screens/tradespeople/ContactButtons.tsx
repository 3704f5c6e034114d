/*
 * Draws a centred row of contact buttons from a tradesperson's id, phone number and email, and
 * hands a press on as a type with its value. What the press then does is the caller's choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ContactButton } from '@/design-kit';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

import type { ContactType } from './contactPress';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 12 },
});

type ContactButtonsProps = {
  tp: Pick<Tradesperson, 'id' | 'phoneNumber' | 'email'>;
  onContactPress: (type: ContactType, value: string) => void;
};

/** Profile always; Call and Email only for a tradesperson with a number or an address. */
export function ContactButtons({ tp, onContactPress }: ContactButtonsProps) {
  // This order is the order on screen. The id becomes a string, so even 0 would be truthy as '0',
  // while an empty number or address is skipped like null.
  const buttons: [ContactType, string | null | undefined][] = [
    ['PROFILE', String(tp.id)],
    ['CALL', tp.phoneNumber],
    ['EMAIL', tp.email],
  ];
  return (
    <View style={styles.row}>
      {buttons.map(([type, value]) =>
        value ? (
          <Pressable
            key={type}
            accessibilityRole="button"
            testID={`contact ${type}`}
            onPress={() => onContactPress(type, value)}
          >
            <ContactButton type={type} />
          </Pressable>
        ) : null,
      )}
    </View>
  );
}
