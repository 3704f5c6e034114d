import { useState } from 'react';
import { Animated } from 'react-native';

export type Entrance = { heading: Animated.Value; card: Animated.Value; message: Animated.Value };

/** The page's entrance values, all hidden at first. */
export function useEntrance(): Entrance {
  const [entrance] = useState(() => ({
    heading: new Animated.Value(0),
    card: new Animated.Value(0),
    message: new Animated.Value(0),
  }));
  return entrance;
}

const show = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: false });

/** The heading fades in, then the card rises, then the message and the buttons; stop it on leaving. */
export function startAnimations({ heading, card, message }: Entrance): Animated.CompositeAnimation {
  const animation = Animated.sequence([
    Animated.delay(1000),
    show(heading, 500),
    Animated.delay(200),
    show(card, 500),
    Animated.delay(200),
    show(message, 1000),
  ]);
  animation.start();
  return animation;
}
