/*
 * Animates a coloured fill inside a rounded track to match a progress fraction. The target width
 * is computed from the window's width, not measured from the track, so a change of either progress
 * or window size starts a new animation from wherever the fill stands.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/theme';

import { fillWidth, TRACK_MARGIN, TRACK_PADDING } from './progressGeometry';
import { useOrientation } from './useOrientation';

const FILL_DURATION_MS = 400;

/**
 * The padding and margin are the constants that `fillWidth` subtracts; a `containerStyle` that
 * changes them would put the fill out of step with the track.
 */
const styles = StyleSheet.create({
  track: {
    height: 16,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: TRACK_PADDING,
    marginHorizontal: TRACK_MARGIN,
    backgroundColor: colors.hxWhite,
    shadowColor: colors.hxBlack,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.hxLightGreen },
});

type ProgressBarProps = { progressValue: number; containerStyle?: StyleProp<ViewStyle> };

/** The draft banner's bar: the fill grows to its share of the track over 400 ms. */
export function ProgressBar({ progressValue, containerStyle }: ProgressBarProps) {
  const { width } = useOrientation();
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // In a 375-point window the inner width is 375 - 32 - 9 = 334, so a progress of 0.4 ends at
    // 133.6 points. Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(fill, {
      toValue: fillWidth(progressValue, width),
      duration: FILL_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts on the same value, and on unmount.
    return () => animation.stop();
  }, [fill, progressValue, width]);

  return (
    <View style={[styles.track, containerStyle]} testID="draft-progress">
      <Animated.View style={[styles.fill, { width: fill }]} testID="draft-progress-fill" />
    </View>
  );
}
