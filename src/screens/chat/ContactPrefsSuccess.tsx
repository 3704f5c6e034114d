/*
 * Fills the screen with a picture, a thank-you and one button after a successful send. It holds no
 * state and leaves navigation to the parent through `onBack`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/design-kit';
import { colors, legacyTypography } from '@/design-kit/legacy';
import { createTestID } from '@/helpers/createTestID';

import { CONTACT_PREFS_TEXTS } from './texts';

/**
 * The path has to be a literal, because the bundler resolves image assets at build time.
 */
const prefsSuccess = require('@/assets/images/prefs_success.png');

/**
 * The picture takes the full width at a fixed height of 300; `contain` then fits the whole image
 * inside without cropping.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  picture: { width: '100%', height: 300 },
  title: { ...legacyTypography.h2, textAlign: 'center' },
  text: { ...legacyTypography.paragraph, textAlign: 'center' },
  button: { backgroundColor: colors.primary.midGreen },
});

/** The thank-you once the preferences went to the tradesperson. */
export function ContactPrefsSuccess({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.column} {...createTestID('contact-prefs-success')}>
      <Image
        source={prefsSuccess}
        style={styles.picture}
        resizeMode="contain"
        {...createTestID('prefs_success')}
      />
      <Text style={styles.title}>{CONTACT_PREFS_TEXTS.successTitle}</Text>
      <Text style={styles.text}>{CONTACT_PREFS_TEXTS.successText}</Text>
      <Button text={CONTACT_PREFS_TEXTS.backToChat} fullWidth style={styles.button} onPress={onBack} />
    </View>
  );
}
