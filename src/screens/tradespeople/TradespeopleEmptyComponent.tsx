/*
 * Fills the screen with a picture above a white panel of text and buttons when there is nobody to
 * list. The session decides whether the login button is drawn; both presses are passed up to the
 * parent.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, colors, Text } from '@/design-kit';
import { useSession } from '@/services/session/useSession';

import { PEOPLE_TEXTS as TEXTS } from './texts';

/**
 * The path must be a literal, because the bundler resolves image requires at build time.
 */
const peoplePlaceholder = require('@/assets/images/people_placeholder.png');

export type TradespeopleEmptyComponentProps = { onPostJobPress: () => void; onLoginPress: () => void };

/**
 * `flexGrow` on the scroll content and the panel stretches them to the bottom of a tall screen,
 * while a small one can still scroll. The automatic top margin then pushes the buttons to the
 * panel's lower edge.
 */
export const tradespeopleScreenStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.monochromes.ultraLightGray },
  picture: { width: 300, height: 300, alignSelf: 'center' },
  panel: {
    minHeight: 264,
    padding: 24,
    gap: 12,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.monochromes.fullWhite,
    flexGrow: 1,
  },
  buttons: { marginTop: 'auto', gap: 12 },
});
const styles = tradespeopleScreenStyles;

/** The list before anybody has responded: a way to post a job and, signed out, to sign in. */
export function TradespeopleEmptyComponent({
  onPostJobPress,
  onLoginPress,
}: TradespeopleEmptyComponentProps) {
  const { user } = useSession();
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="tradespeople empty">
      <Image source={peoplePlaceholder} style={styles.picture} resizeMode="contain" />
      <View style={styles.panel}>
        <Text variant="h3">{TEXTS.emptyHeading}</Text>
        <Text>{TEXTS.emptyText}</Text>
        <View style={styles.buttons}>
          <Button fullWidth text={TEXTS.postJob} onPress={onPostJobPress} />
          {user ? null : <Button fullWidth variant="ghost" text={TEXTS.login} onPress={onLoginPress} />}
        </View>
      </View>
    </ScrollView>
  );
}
