/*
 * Draws one tooltip paragraph as a row; the bullet is a text element of its own, so the line limit
 * applies to the paragraph's text alone.
 */
import { View } from 'react-native';

import { Text } from '@/design-kit/Text';

import { tooltipStyles as styles } from './tooltipStyles';

type TooltipParagraphRowProps = {
  text: string;
  bullet?: boolean;
  /**
   * Left out, the text is drawn without a line limit.
   */
  numberOfLines?: number;
};

export function TooltipParagraphRow({ text, bullet, numberOfLines }: TooltipParagraphRowProps) {
  return (
    <View style={styles.paragraph}>
      {bullet && (
        <Text variant="paragraphSmall" style={styles.bullet}>
          •
        </Text>
      )}
      <Text
        variant="paragraphSmall"
        numberOfLines={numberOfLines}
        style={bullet ? styles.bulletText : styles.plainText}
      >
        {text}
      </Text>
    </View>
  );
}
