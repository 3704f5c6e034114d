/*
 * Shows a caption and a text field whose content belongs to the caller: each keystroke goes out
 * through `onChangeText` and comes back as `text`.
 */
import { Text, TextInput } from '@/design-kit';
import { kivoScreenStyles as styles } from '@/screens/job-posting/screens/kivoScreenStyles';

import { QUESTION_TEXTS } from './texts';

type PleaseSpecifyProps = { text: string; onChangeText: (text: string) => void };

/** The text field under a chosen "other". */
export function PleaseSpecify({ text, onChangeText }: PleaseSpecifyProps) {
  // The caption is also the field's accessibility label, so a screen reader announces the same
  // words.
  return (
    <>
      <Text variant="paragraphSmall" style={styles.topMargin}>
        {QUESTION_TEXTS.pleaseSpecify}
      </Text>
      <TextInput
        testID="kivo-please-specify"
        accessibilityLabel={QUESTION_TEXTS.pleaseSpecify}
        value={text}
        onChangeText={onChangeText}
        containerStyle={styles.topMargin}
      />
    </>
  );
}
