/*
 * Draws a finished-state tick, with an optional line of text under it, centred on a layer whose
 * container style fills its parent. The caller's style is handed over after the container style
 * and the background.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/design-kit/Text';
import { enhanceStyle } from '@/design-kit/helpers/style';
import { colors } from '@/design-kit/tokens/colors';

import { styles } from './successTickStyles';
import { TickAnimation } from './TickAnimation';

export const SUCCESS_TICK_LABEL = 'tick';

export type SuccessTickProps = {
  height?: number;
  width?: number;
  backgroundColor?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Height and width size the tick alone, not the layer around it. An empty text draws no text
 * element, just as an absent one does.
 */
export function SuccessTick({
  height = 60,
  width = 60,
  backgroundColor = colors.monochromes.fullWhite,
  text,
  style,
}: SuccessTickProps) {
  return (
    <View
      accessibilityLabel={SUCCESS_TICK_LABEL}
      style={enhanceStyle<ViewStyle>(styles.container, { backgroundColor }, style)}
    >
      <View style={styles.animationBox}>
        <TickAnimation height={height} width={width} />
        {text ? (
          <Text variant="h4" style={styles.text}>
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
