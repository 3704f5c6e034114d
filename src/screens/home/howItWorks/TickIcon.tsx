/*
 * Draws a ringed tick whose opacity follows an animated value owned by the caller.
 */
import { Animated, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '@/theme/theme';

import { radioSelectedXml } from './radioSelectedXml';

/**
 * The radius is half of 40, which makes the ring a circle.
 */
const styles = StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.hxLightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

type TickIconProps = { value: Animated.Value; testID: string };

export function TickIcon({ value, testID }: TickIconProps) {
  // Ring and mark fade together, and at 0 the tick still takes its space, so the text beside it
  // does not move.
  return (
    <Animated.View style={[styles.ring, { opacity: value }]} testID={testID}>
      <SvgXml xml={radioSelectedXml} width={24} height={24} />
    </Animated.View>
  );
}
