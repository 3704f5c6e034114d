import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/design-kit';
import { colors, fonts } from '@/theme/theme';

export type LoadFailedViewProps = {
  message: string;
  retryText: string;
  onRetry: () => void;
  /** The way out, when the screen offers one beside the retry. */
  leave?: { text: string; onPress: () => void };
  testID?: string;
};

/** What a screen shows when what it needs could not be loaded: why, another try and the way out. */
export function LoadFailedView({ message, retryText, onRetry, leave, testID }: LoadFailedViewProps) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Button text={retryText} onPress={onRetry} />
      {leave ? <Button variant="ghost" text={leave.text} onPress={leave.onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
  message: { fontFamily: fonts.regular, fontSize: 16, color: colors.hxBlack, textAlign: 'center' },
});
