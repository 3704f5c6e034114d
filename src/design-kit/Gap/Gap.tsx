/*
 * Draws an empty view that separates siblings by a fixed size along one direction, with an
 * optional fill colour.
 */
import { View } from 'react-native';
import type { ColorValue, ViewProps, ViewStyle } from 'react-native';

export type GapDirection = 'horizontal' | 'vertical';

export type GapProps = Omit<ViewProps, 'style' | 'children'> & {
  size: number;
  direction?: GapDirection;
  fill?: ColorValue;
};

function getGapStyle(size: number, direction: GapDirection, fill?: ColorValue): ViewStyle {
  // The other dimension is left to the parent's layout.
  const extent: ViewStyle = direction === 'horizontal' ? { width: size } : { height: size };
  // Without a fill the key is left out altogether; for example, size 12 gives { width: 12 }, and
  // with "red" it gains a backgroundColor.
  return fill === undefined ? extent : { ...extent, backgroundColor: fill };
}

export function Gap({ size, direction = 'horizontal', fill, ...rest }: GapProps) {
  return <View {...rest} style={getGapStyle(size, direction, fill)} />;
}
