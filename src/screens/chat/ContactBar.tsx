/*
 * Offers two ways to reach the other side of a chat: a menu built from the phone and email at
 * hand, and a button for sharing contact preferences. It acts on neither itself; the chosen
 * entry's id and the button press go up to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, legacyTypography } from '@/design-kit/legacy';
import { Text } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';
import { ActionMenu } from '@/components/actionMenu/actionMenu';

import { contactMenuEntries } from './headerMenu.logic';
import { CHAT_TEXTS } from './texts';

/**
 * The contact details are optional, and `phone` and `email` are passed on even when undefined, so
 * `contactMenuEntries` decides which entries appear.
 */
type ContactBarProps = {
  /**
   * Used only in the menu's title, which ends after its fixed text when there is no name.
   */
  name?: string;
  phone?: string;
  email?: string;
  /**
   * Receives the id of the picked menu entry, as `contactMenuEntries` set it.
   */
  onContact: (id: string) => void;
  onSharePrefs: () => void;
};

const styles = StyleSheet.create({
  // On a narrow screen the second pill goes under the first, and a long label wraps inside its pill.
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  pill: {
    borderWidth: 1,
    borderColor: colors.primary.darkGreen,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    flexShrink: 1,
  },
  label: { ...legacyTypography.paragraphBold, color: colors.primary.darkGreen },
});

/** Two pills over the composer: the contact menu and the contact preferences. */
export function ContactBar({ name, phone, email, onContact, onSharePrefs }: ContactBarProps) {
  return (
    <View style={styles.bar}>
      <ActionMenu
        title={`${CHAT_TEXTS.contactMenuTitle}${name ?? ''}`}
        actions={contactMenuEntries(phone, email)}
        onSelect={onContact}
        style={styles.pill}
        testID="chat-contact-menu"
      >
        <Text style={styles.label}>{CHAT_TEXTS.contact}</Text>
      </ActionMenu>
      <Pressable
        style={styles.pill}
        onPress={onSharePrefs}
        accessibilityRole="button"
        {...createTestID('chat-share-prefs')}
      >
        <Text style={styles.label}>{CHAT_TEXTS.shareContactPrefs}</Text>
      </Pressable>
    </View>
  );
}
