import { useRef } from 'react';
import LottieView from 'lottie-react-native';

import loaderAnimation from './loaderAnimation.json';
import type { LoaderAnimationProps } from './LoaderAnimation.types';
export type { LoaderAnimationProps } from './LoaderAnimation.types';

export function LoaderAnimation({ height, width }: LoaderAnimationProps) {
  const player = useRef<LottieView>(null);
  return (
    <LottieView
      ref={player}
      source={loaderAnimation}
      autoPlay
      loop
      // The player can stop when it is laid out again (a remount of its parent, a rotation).
      onLayout={() => player.current?.play()}
      style={{ height, width }}
    />
  );
}
