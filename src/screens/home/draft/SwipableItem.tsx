/*
 * Lets its content be dragged sideways over a red delete layer and calls `onSwipe` once a
 * dismissed item has finished sliding out. The pan callbacks write two shared values, `offset` and
 * `height`, and the animated styles derive position, wrapper height and colour from them.
 * Releasing short of the threshold brings both values back to rest.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { trashCanXml } from './draftIcons';
import { FULL_RED, PALE_RED, swipeStyles as styles } from './swipeLook';
import type { SwipableItemProps } from './swipeLook';
import { FULL_RED_DISTANCE, HEIGHT, isDismissed, redDistance, SWIPE_SCREEN_WIDTH } from './swipeRules';

/** Swipe left past half the screen to throw the content away; anything less springs back. */
export function SwipableItem({ children, onSwipe }: SwipableItemProps) {
  const offset = useSharedValue(0);
  const height = useSharedValue(HEIGHT);

  // Memoised so that the gesture is rebuilt only when `onSwipe` changes. It activates after 10
  // points of sideways travel, which leaves smaller movements to a press on the content.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('draft-swipe-pan')
        .activeOffsetX([-10, 10])
        .onBegin(() => {
          // A new touch stops a slide-out, so the item is not thrown away after all.
          cancelAnimation(offset);
        })
        .onUpdate((event) => {
          offset.set(event.translationX);
        })
        .onFinalize(() => {
          // Judges the stored offset, not the event's translation, because this also runs for a
          // touch that never became a drag: one that merely halted a slide-out is decided by where
          // the content stopped.
          if (isDismissed(offset.get(), SWIPE_SCREEN_WIDTH)) {
            height.set(withTiming(0));
            offset.set(
              withTiming(SWIPE_SCREEN_WIDTH, undefined, (finished) => {
                // `finished` is false when a new touch cancels the slide, so the draft survives.
                // `onSwipe` belongs to the React Native side and has to be scheduled there from
                // the animation callback.
                if (finished) scheduleOnRN(onSwipe);
              }),
            );
            return;
          }
          // Cancelling the offset does not stop the height's collapse, so an item caught midway
          // has to grow back to 74.
          if (height.get() !== HEIGHT) height.set(withTiming(HEIGHT));
          offset.set(withSpring(0));
        }),
    [height, offset, onSwipe],
  );

  const wrapperStyle = useAnimatedStyle(() => ({ height: height.value }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const deleteStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      redDistance(offset.value),
      [0, FULL_RED_DISTANCE],
      [PALE_RED, FULL_RED],
    ),
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.wrapper, wrapperStyle]} testID="draft-swipe">
        <Animated.View style={[styles.deleteLayer, deleteStyle]}>
          <View style={styles.trash}>
            <SvgXml xml={trashCanXml} width={20} height={20} />
          </View>
        </Animated.View>
        <Animated.View style={contentStyle}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
