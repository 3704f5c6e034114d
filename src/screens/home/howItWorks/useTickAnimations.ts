import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const FIRST_DELAY_MS = 500;
const GAP_MS = 500;
const FADE_MS = 1000;

// The web has no native driver, and asking for it there prints a warning.
const fadeIn = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 1,
    duration: FADE_MS,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  });

/** The three ticks fade in one after another on opening and vanish on closing. */
export function useTickAnimations(open: boolean) {
  const [tickOneValue] = useState(() => new Animated.Value(0));
  const [tickTwoValue] = useState(() => new Animated.Value(0));
  const [tickThreeValue] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ticks = [tickOneValue, tickTwoValue, tickThreeValue];
    if (!open) {
      ticks.forEach((tick) => tick.setValue(0));
      return undefined;
    }
    const sequence = Animated.sequence([
      Animated.delay(FIRST_DELAY_MS),
      fadeIn(tickOneValue),
      Animated.delay(GAP_MS),
      fadeIn(tickTwoValue),
      Animated.delay(GAP_MS),
      fadeIn(tickThreeValue),
    ]);
    sequence.start();
    return () => sequence.stop();
  }, [open, tickOneValue, tickThreeValue, tickTwoValue]);

  return { tickOneValue, tickTwoValue, tickThreeValue };
}
