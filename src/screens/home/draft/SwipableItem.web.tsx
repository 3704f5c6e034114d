import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { trashCanXml } from './draftIcons';
import { FULL_RED, PALE_RED, swipeStyles as styles } from './swipeLook';
import type { SwipableItemProps } from './swipeLook';
import { FULL_RED_DISTANCE, HEIGHT, isDismissed, SWIPE_SCREEN_WIDTH } from './swipeRules';

/** How far a pointer moves sideways before it is a drag rather than a tap. */
const DRAG_SLOP = 10;

// A browser delivers pointer events on the page's one thread either way, so the built-in responder
// and Animated do here what the gesture library does on a device, and the page does not load it.
/** Swipe left past half the screen to throw the content away; anything less springs back. */

export function SwipableItem({ children, onSwipe }: SwipableItemProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(HEIGHT));
  const wrapper = useRef<View>(null);

  // A browser still sends a click when the pointer is let go after a drag, and the banner's own
  // press would then open the draft the homeowner was swiping: a sideways drag swallows that click.
  useEffect(() => {
    const element = wrapper.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let startX: number | null = null;
    let dragged = false;
    const onDown = (event: PointerEvent) => {
      startX = event.clientX;
      dragged = false;
    };
    const onMove = (event: PointerEvent) => {
      if (startX !== null && Math.abs(event.clientX - startX) > DRAG_SLOP) dragged = true;
    };
    const onClick = (event: MouseEvent) => {
      if (dragged) {
        event.stopPropagation();
        event.preventDefault();
      }
      startX = null;
      dragged = false;
    };
    const listeners = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['click', onClick],
    ] as const;
    listeners.forEach(([type, listener]) => element.addEventListener(type, listener as EventListener, true));
    return () =>
      listeners.forEach(([type, listener]) =>
        element.removeEventListener(type, listener as EventListener, true),
      );
  }, []);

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
      onMoveShouldSetPanResponder: (_event, { dx }) => Math.abs(dx) > DRAG_SLOP,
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
    <Animated.View
      ref={wrapper}
      style={[styles.wrapper, { height }]}
      testID="draft-swipe"
      {...responder.panHandlers}
    >
      <Animated.View style={[styles.deleteLayer, { backgroundColor: deleteColour }]}>
        <View style={styles.trash}>
          <SvgXml xml={trashCanXml} width={20} height={20} />
        </View>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
    </Animated.View>
  );
}
