/*
 * Draws the current alert from a queue kept outside React and sends the answer back to it. The
 * host holds no state: it subscribes to the queue, and once an alert is answered the queue decides
 * whether another appears or nothing is drawn. Each choice becomes a button, and its action is
 * left to the queue to run.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, colors } from '@/design-kit';
import {
  answerAlertDialog,
  currentAlertDialog,
  subscribeToAlertDialogs,
} from '@/services/device/systemAlert/alertDialogQueue';

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.monochromes.darkGreyOpacity,
  },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 360,
    gap: 12,
    padding: 20,
    borderRadius: 8,
    backgroundColor: colors.monochromes.fullWhite,
  },
  choices: { gap: 8, marginTop: 8 },
});

/**
 * Draws the alerts that the app asks for where the platform has none of its own (the browser's
 * confirm has two buttons). Escape and a tap beside the alert answer with its cancel button.
 */
export function AlertDialogHost() {
  // React compares snapshots by identity, so currentAlertDialog must return the same object until
  // the alert changes; a fresh object on each call would cause endless renders.
  const dialog = useSyncExternalStore(subscribeToAlertDialogs, currentAlertDialog);
  if (!dialog) return null;
  // Answers without a choice, which stands for dismissal. The id ties the answer to the alert that
  // was drawn.
  const dismiss = () => answerAlertDialog(dialog.id);
  // The backdrop is a sibling behind the card, and the centring view uses box-none, so taps beside
  // the card pass through to it. Choice texts serve as keys and must differ within one alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessible={false}
        testID="alert-dialog-backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} role="alertdialog" aria-label={dialog.title} testID="alert-dialog">
          <Text variant="h3">{dialog.title}</Text>
          <Text variant="paragraph">{dialog.message}</Text>
          <View style={styles.choices}>
            {dialog.choices.map((choice) => (
              <Button
                key={choice.text}
                fullWidth
                variant={choice.style === 'cancel' ? 'ghost' : 'default'}
                text={choice.text}
                onPress={() => answerAlertDialog(dialog.id, choice)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
