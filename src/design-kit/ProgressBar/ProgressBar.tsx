/*
 * Draws a track with a fill whose width follows the progress, and announces the same progress as a
 * percentage. The value is clamped once, and both the width and the accessibility values derive
 * from that result.
 */
import { View } from 'react-native';
import type { DimensionValue, StyleProp, ViewProps, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';

import { progressBarStyles } from './progressBarStyles';
import { progressFraction } from './progressFraction';

export type ProgressBarProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Filled fraction, 0 to 1. */
  progressValue: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A width given here has no effect, because the computed one is merged after it.
   */
  gradientStyle?: StyleProp<ViewStyle>;
};

export function ProgressBar({ progressValue, containerStyle, gradientStyle, ...rest }: ProgressBarProps) {
  // 1.7 becomes 1 and fills the track; 0.125 gives a width of 12.5% while the announced value is
  // rounded to 13.
  const fraction = progressFraction(progressValue);
  // A percentage width resolves against the track's width inside its padding.
  const width: DimensionValue = `${fraction * 100}%`;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      // The browser build reads the ARIA props, not accessibilityValue.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      {...rest}
      style={enhanceStyle<ViewStyle>(progressBarStyles.progressBarParent, containerStyle)}
    >
      <View style={enhanceStyle<ViewStyle>(progressBarStyles.gradientView, gradientStyle, { width })} />
    </View>
  );
}
