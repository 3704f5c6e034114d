import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/design-kit';
import { colors, fonts } from '@/theme/theme';

export type RetryViewProps = { message: string; retryTitle: string; onRetry: () => void; testID?: string };

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
  text: { fontFamily: fonts.regular, fontSize: 16, color: colors.hxBlack, textAlign: 'center' },
});

/** In place of content that could not be loaded: what went wrong and another try. */
export function RetryView({ message, retryTitle, onRetry, testID }: RetryViewProps) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <Button text={retryTitle} onPress={onRetry} />
    </View>
  );
}
