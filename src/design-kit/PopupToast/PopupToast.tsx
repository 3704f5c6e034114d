/*
 * Shows a feedback panel that slides up from the bottom when it mounts and offers two answers. A
 * shared value holds the vertical offset: an effect animates it and an animated style turns it
 * into a translation. The toast keeps no visible state, so a press only calls its callback and the
 * parent has to stop rendering it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '@/design-kit/Button';
import { enhanceStyle } from '@/design-kit/helpers/style';
import { Text } from '@/design-kit/Text';

import { popupToastStyles as styles } from './popupToastStyles';
import { popupToastTexts as texts } from './popupToastTexts';

/** Starts this far below its place and comes to rest this far above it. */
export const POPUP_START_OFFSET = 270;
/**
 * 270 - 290 = -20, and a negative translateY moves up, so the panel rests 20 above the bottom
 * edge.
 */
export const POPUP_REST_OFFSET = POPUP_START_OFFSET - 290;

export type PopupToastProps = Omit<ViewProps, 'style' | 'children'> & {
  onPositivePress: () => void;
  onNegativePress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The kit's own texts stand where these are absent. */
  title?: string;
  message?: string;
  negativeText?: string;
  positiveText?: string;
};

export function PopupToast({
  onPositivePress,
  onNegativePress,
  style,
  title = texts.title,
  message = texts.message,
  negativeText = texts.negative,
  positiveText = texts.positive,
  ...rest
}: PopupToastProps) {
  const offset = useSharedValue(POPUP_START_OFFSET);
  useEffect(() => {
    // The shared value keeps its identity across renders, so the slide runs once per mount and not
    // on every new prop.
    offset.value = withTiming(POPUP_REST_OFFSET);
  }, [offset]);
  // Placed last in the style array below, so a transform in the caller's style does not replace
  // the slide.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View {...rest} style={[enhanceStyle<ViewStyle>(styles.container, style), slide]}>
      <View style={styles.panel}>
        <Text variant="h2Thin" style={styles.text}>
          {title}
        </Text>
        <Text style={styles.text}>{message}</Text>
        <View style={styles.buttons}>
          <Button variant="ghost" text={negativeText} onPress={onNegativePress} />
          <Button fullWidth text={positiveText} style={styles.positive} onPress={onPositivePress} />
        </View>
      </View>
    </Animated.View>
  );
}
