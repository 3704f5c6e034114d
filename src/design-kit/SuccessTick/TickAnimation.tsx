import LottieView from 'lottie-react-native';
import { useRef } from 'react';

import tickAnimation from './tickAnimation.json';
import type { TickAnimationProps } from './TickAnimation.types';
export type { TickAnimationProps } from './TickAnimation.types';

export function TickAnimation({ height, width }: TickAnimationProps) {
  const player = useRef<LottieView>(null);
  const started = useRef(false);

  // Layout can fire again (a rotation, a parent resizing); the tick plays only the first time.
  const playOnce = () => {
    if (started.current) return;
    started.current = true;
    player.current?.play();
  };

  return (
    <LottieView
      ref={player}
      source={tickAnimation}
      autoPlay={false}
      loop={false}
      style={{ height, width }}
      onLayout={playOnce}
    />
  );
}
