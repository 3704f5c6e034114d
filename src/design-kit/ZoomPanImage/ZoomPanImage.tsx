/*
 * Shows a picture that can be pinched, dragged and reset by a double tap, or a video preview with
 * a play button over it. The gestures write scale and offset to shared values, zoomStyle turns
 * these into a transform, and the outer view clips what extends past it. The offset limits depend
 * on the box size, which the layout handler stores.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/design-kit/Icon';
import { Image } from '@/design-kit/Image';
import type { ImageProps } from '@/design-kit/Image';

import { clampOffset, clampScale, MIN_SCALE } from './zoomMath';

export type ZoomPanImageProps = Omit<ViewProps, 'style' | 'children'> & {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The picture is a video's preview: it offers playing instead of zooming. */
  isVideo?: boolean;
  onError?: ImageProps['onError'];
  onVideoPress?: () => void;
};

export const PLAY_VIDEO_LABEL = 'Play video';

export function ZoomPanImage({
  uri,
  style,
  isVideo = false,
  onError,
  onVideoPress,
  onLayout,
  ...rest
}: ZoomPanImageProps) {
  // Box size from the last layout. While it is 0 the offset limit is 0 too, so the picture cannot
  // be moved.
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const scale = useSharedValue(MIN_SCALE);
  const startScale = useSharedValue(MIN_SCALE);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // A video preview switches off all three gestures, which leaves its scale at 1.
  const zoomable = !isVideo;
  const pinch = Gesture.Pinch()
    .enabled(zoomable)
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // The event's scale is relative to the start of the pinch, so it multiplies the scale saved
      // then: from 2, a pinch of 3 gives 6, cut to 4.
      scale.value = clampScale(startScale.value * event.scale);
      // Needs the new scale set above. Shrinking from 3 to 2 in a box 200 wide lowers the limit
      // from 200 to 100, so an offset of 150 is pulled in to 100 and no gap opens at the edge.
      x.value = clampOffset(x.value, scale.value, width.value);
      y.value = clampOffset(y.value, scale.value, height.value);
    });

  // Unzoomed, the pan gives way so that a surrounding gallery can swipe.
  const pan = Gesture.Pan()
    .enabled(zoomable)
    .manualActivation(true)
    .onTouchesMove((_event, manager) => {
      if (scale.value > MIN_SCALE) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // The translation is the total since the pan began, so it is added to the saved offset;
      // added to the current one, earlier movement would count again on each update.
      x.value = clampOffset(startX.value + event.translationX, scale.value, width.value);
      y.value = clampOffset(startY.value + event.translationY, scale.value, height.value);
    });

  const doubleTap = Gesture.Tap()
    .enabled(zoomable)
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(MIN_SCALE);
      x.value = withTiming(0);
      y.value = withTiming(0);
    });

  // The double tap competes with the other two, and whichever activates first cancels its rival.
  // Pinch and pan may run together, so the picture can be moved while it is zoomed.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // Translating before scaling keeps the offset in the box's own units, as clampOffset expects: 40
  // moves the picture by 40 at any scale.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // The view has one layout handler, so the caller's onLayout is kept out of the rest props and
  // called from here.
  const measure = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
    height.value = event.nativeEvent.layout.height;
    onLayout?.(event);
  };

  return (
    <View {...rest} onLayout={measure} style={[styles.page, style]}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.fill, zoomStyle]}>
          <Image source={{ uri }} style={styles.fill} resizeMode="contain" onError={onError} />
        </Animated.View>
      </GestureDetector>
      {isVideo && (
        <View style={styles.overlay} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={PLAY_VIDEO_LABEL}
            hitSlop={12}
            onPress={() => onVideoPress?.()}
          >
            <Icon name="play-circle" size={64} color="white" style={styles.playShadow} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playShadow: {
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
