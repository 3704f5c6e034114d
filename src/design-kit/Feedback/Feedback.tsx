/*
 * Draws a short message with an optional link-like action beside it. The component keeps no state
 * and does not dismiss itself: pressing the action just calls the caller's handler.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Gap } from '@/design-kit/Gap';
import { enhanceStyle } from '@/design-kit/helpers/style';

import { feedbackStyles } from './feedbackStyles';

export type FeedbackProps = Omit<ViewProps, 'style' | 'children'> & {
  text: string;
  action?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * An empty action counts as missing. The gap sits inside the same condition as the link, so a
 * message alone has no trailing space.
 */
export function Feedback({ text, action, onAction, style, ...rest }: FeedbackProps) {
  return (
    <View {...rest} style={enhanceStyle<ViewStyle>(feedbackStyles.container, style)}>
      <Text style={feedbackStyles.text}>{text}</Text>
      {action && onAction ? (
        <>
          <Gap size={12} />
          <TouchableOpacity accessibilityRole="link" accessibilityLabel={action} onPress={onAction}>
            <Text style={feedbackStyles.actionText}>{action}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}
