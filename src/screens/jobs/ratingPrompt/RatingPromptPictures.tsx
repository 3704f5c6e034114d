/*
 * Draws a row of three overlapping pictures that ignores touches and animates once after mounting.
 * Shared values hold the starting sizes, the effect sends each to its final value, and the
 * animated styles read them frame by frame. Both side pictures use one animated style, so they
 * stay in step.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { img_0, img_1, img_2 } from './ratingPromptPictures';

const PAUSE_MS = 500;
const MOVE_MS = 800;

/**
 * Each side picture is moved 10 towards the centre and, through zIndex, lies over the centre
 * picture's edge. The shift comes before the rotation, so it stays horizontal.
 */
const styles = StyleSheet.create({
  row: { height: 70, marginTop: -20, flexDirection: 'row', justifyContent: 'center' },
  side: { zIndex: 1 },
  left: { transform: [{ translateX: 10 }, { rotate: '-10deg' }] },
  right: { transform: [{ translateX: -10 }, { rotate: '10deg' }] },
});

/**
 * The movement ends 1300 ms after the effect runs: 500 waiting, then 800 moving.
 */
const settle = (to: number) => withDelay(PAUSE_MS, withTiming(to, { duration: MOVE_MS }));

/** Three pictures that start large and settle smaller and lower once the sheet is up. */
export function RatingPromptPictures() {
  const sideTop = useSharedValue(-30);
  const sideWidth = useSharedValue(80);
  const sideHeight = useSharedValue(100);
  const centreWidth = useSharedValue(120);
  const centreHeight = useSharedValue(140);

  // Shared values keep their identity between renders, so a re-render does not restart the
  // movement.
  useEffect(() => {
    sideTop.value = settle(30);
    sideWidth.value = settle(40);
    sideHeight.value = settle(50);
    centreWidth.value = settle(60);
    centreHeight.value = settle(80);
  }, [centreHeight, centreWidth, sideHeight, sideTop, sideWidth]);

  const side = useAnimatedStyle(() => ({
    marginTop: sideTop.value,
    width: sideWidth.value,
    height: sideHeight.value,
  }));
  // The box ends at 60 by 80 while the drawing's ratio is 120 by 140, so the SVG is drawn 60 by 70
  // with 5 free above and below.
  const centre = useAnimatedStyle(() => ({ width: centreWidth.value, height: centreHeight.value }));

  return (
    <View style={styles.row} pointerEvents="none">
      <Animated.View style={[styles.side, styles.left, side]}>
        <SvgXml xml={img_0} width="100%" height="100%" />
      </Animated.View>
      <Animated.View style={centre}>
        <SvgXml xml={img_2} width="100%" height="100%" />
      </Animated.View>
      <Animated.View style={[styles.side, styles.right, side]}>
        <SvgXml xml={img_1} width="100%" height="100%" />
      </Animated.View>
    </View>
  );
}
