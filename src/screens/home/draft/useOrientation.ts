/*
 * Reports the window's width and height together with the orientation derived from them.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export type Orientation = { width: number; height: number; orientation: 'portrait' | 'landscape' };

export const orientationOf = (width: number, height: number): Orientation['orientation'] =>
  width < height ? 'portrait' : 'landscape';

/** The window's size and orientation, renewed on every size change. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  // Memoised on the two numbers, so callers get the same object back until the window's size
  // changes.
  return useMemo(() => ({ width, height, orientation: orientationOf(width, height) }), [width, height]);
}
