/*
 * Shows a tip that starts shortened and can be opened and closed by the reader. A local flag feeds
 * the clamp helpers, which decide how much of the text or paragraphs is drawn, and the toggle at
 * the bottom flips it. The toggle is drawn whatever the length of the content, even when nothing
 * is cut.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { Text } from '@/design-kit/Text';
import { TooltipParagraphRow } from '@/design-kit/Tooltip/TooltipParagraphRow';
import { clampParagraphs, clampText } from '@/design-kit/Tooltip/tooltipParagraph';
import type { TooltipParagraph } from '@/design-kit/Tooltip/tooltipParagraph';
import { tooltipStyles as styles } from '@/design-kit/Tooltip/tooltipStyles';
import { enhanceStyle } from '@/design-kit/helpers/style';
import { colors } from '@/design-kit/tokens/colors';

export const READ_MORE_TEXT = 'Read more';
export const CLOSE_TEXT = 'Close';

export type ExpandingTooltipProps = Omit<ViewProps, 'style'> & {
  /** When given, paragraphs are not drawn. */
  text?: string;
  paragraphs?: readonly TooltipParagraph[];
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ExpandingTooltip({
  text,
  paragraphs,
  showIcon = true,
  style,
  ...rest
}: ExpandingTooltipProps) {
  const [expanded, setExpanded] = useState(false);

  // An empty text counts as none and falls through to the paragraphs; with neither, just the
  // toggle remains. Collapsed, a text gets 4 lines, and four paragraphs become two with the second
  // limited to 2 lines.
  const content = text ? (
    <TooltipParagraphRow text={text} numberOfLines={clampText(expanded)} />
  ) : (
    paragraphs &&
    clampParagraphs(paragraphs, expanded).map((paragraph, index) => (
      <TooltipParagraphRow key={index} {...paragraph} />
    ))
  );

  // The toggle's updater flips the current value and not the one captured at render, so two quick
  // presses cancel out.
  return (
    <View style={enhanceStyle<ViewStyle>(styles.expandingContainer, style)} {...rest}>
      {showIcon && (
        <Icon name="info" color={colors.primary.lightBlue} size={18} style={styles.expandingIcon} />
      )}
      <View style={styles.content}>
        {content}
        <Text
          variant="paragraphSmall"
          style={styles.toggle}
          accessibilityRole="button"
          onPress={() => setExpanded((current) => !current)}
        >
          {expanded ? CLOSE_TEXT : READ_MORE_TEXT}
        </Text>
      </View>
    </View>
  );
}
