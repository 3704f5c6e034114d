import { useMemo, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { trashCanXml } from './draftIcons';
import { FULL_RED, PALE_RED, swipeStyles as styles } from './swipeLook';
import type { SwipableItemProps } from './swipeLook';
import { FULL_RED_DISTANCE, HEIGHT, isDismissed, SWIPE_SCREEN_WIDTH } from './swipeRules';

// A browser delivers pointer events on the page's one thread either way, so the built-in responder
// and Animated do here what the gesture library does on a device, and the page does not load it.
/** Swipe left past half the screen to throw the content away; anything less springs back. */
export function SwipableItem({ children, onSwipe }: SwipableItemProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(HEIGHT));

  const responder = useMemo(() => {
    const release = (dx: number) => {
      if (isDismissed(dx, SWIPE_SCREEN_WIDTH)) {
        Animated.parallel([
          Animated.timing(height, { toValue: 0, duration: 300, useNativeDriver: false }),
          Animated.timing(offset, { toValue: SWIPE_SCREEN_WIDTH, duration: 300, useNativeDriver: false }),
        ]).start(({ finished }) => {
          if (finished) onSwipe();
        });
        return;
      }
      Animated.timing(height, { toValue: HEIGHT, duration: 300, useNativeDriver: false }).start();
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx }) => Math.abs(dx) > 10,
      // A new touch stops a slide-out, so the item is not thrown away after all.
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_event, { dx }) => offset.setValue(dx),
      onPanResponderRelease: (_event, { dx }) => release(dx),
      onPanResponderTerminate: (_event, { dx }) => release(dx),
    });
  }, [height, offset, onSwipe]);

  const deleteColour = offset.interpolate({
    inputRange: [-FULL_RED_DISTANCE, 0],
    outputRange: [FULL_RED, PALE_RED],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.wrapper, { height }]} testID="draft-swipe" {...responder.panHandlers}>
      <Animated.View style={[styles.deleteLayer, { backgroundColor: deleteColour }]}>
        <View style={styles.trash}>
          <SvgXml xml={trashCanXml} width={20} height={20} />
        </View>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
    </Animated.View>
  );
}
