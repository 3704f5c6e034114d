/*
 * Shows a looping animation centred in a box that either covers its parent or takes part in the
 * layout. The outer box carries placement and background, the inner one the padding.
 */
import { View } from 'react-native';
import type { ColorValue, StyleProp, ViewProps, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';
import { colors } from '@/design-kit/tokens/colors';

import loaderAnimation from './loaderAnimation.json';
import { loaderStyles } from './loaderStyles';
import { LoopingAnimation } from './LoopingAnimation';

/**
 * White at 70 per cent opacity, so what lies beneath still shows through.
 */
export const DEFAULT_LOADER_BACKGROUND = 'rgba(255,255,255,0.7)';

export type LoaderProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Takes its place in the layout instead of covering its parent. */
  inline?: boolean;
  backgroundColor?: ColorValue;
  /**
   * Height and width size the animation alone; the padding comes on top, so the default 60 with 24
   * on each side makes an inner box of 108.
   */
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  lottieBackgroundStyle?: StyleProp<ViewStyle>;
};

export function Loader({
  inline = false,
  backgroundColor = DEFAULT_LOADER_BACKGROUND,
  height = 60,
  width = 60,
  style,
  lottieBackgroundStyle,
  ...rest
}: LoaderProps) {
  // The order matters: style comes last, so a background colour in it wins over the prop.
  const box = enhanceStyle<ViewStyle>(
    inline ? loaderStyles.containerInline : loaderStyles.container,
    { backgroundColor },
    style,
  );
  return (
    <View {...rest} accessibilityLabel="loader" style={box}>
      <View style={enhanceStyle<ViewStyle>(loaderStyles.lottieBackground, lottieBackgroundStyle)}>
        <LoopingAnimation
          source={loaderAnimation}
          height={height}
          width={width}
          color={colors.primary.lightGreen}
        />
      </View>
    </View>
  );
}
