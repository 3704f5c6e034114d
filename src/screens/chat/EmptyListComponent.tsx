/*
 * Stands in for the conversation list when it has no rows. Who sees what depends on the session: a
 * signed-out visitor gets the logged-out view, a signed-in user a hint and a button.
 */
import { StyleSheet, View } from 'react-native';

import { LoggedOutView } from '@/screens/loggedOut/LoggedOutView';
import { Button, Text } from '@/design-kit';
import { colors, legacyTypography } from '@/design-kit/legacy';
import { createTestID } from '@/helpers/createTestID';
import { useSession } from '@/services/session/useSession';

import { CHAT_TEXTS } from './texts';

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', padding: 24 },
  text: { ...legacyTypography.paragraph, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: colors.primary.lightGreen },
});

/**
 * Runs on the button press, which exists only for a signed-in user.
 */
type EmptyListComponentProps = { handleCreateChat: () => void };

export function EmptyListComponent({ handleCreateChat }: EmptyListComponentProps) {
  const { user } = useSession();
  // Checked first, so a missing user never reaches the jobs button.
  if (!user) return <LoggedOutView screen="Chat" />;
  return (
    <View style={styles.column} {...createTestID('chat-empty')}>
      <Text style={styles.text}>{CHAT_TEXTS.emptyList}</Text>
      <Button text={CHAT_TEXTS.goToMyJobs} fullWidth style={styles.button} onPress={handleCreateChat} />
    </View>
  );
}
