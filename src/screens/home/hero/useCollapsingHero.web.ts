import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { buttonTop, finiteOffset, heroFade, heroShift } from './heroMotion';
import { useHeroLayout } from './useHeroLayout';

// Each of the hero's motions is linear in the scroll from 0 up to one point and still after it, so
// an interpolation through the geometry's own values at 0 and at that point draws it exactly.
const NO_RANGE = 0.001;

/** The hero's measured height, the list's scroll handler and the three styles that follow it. */
export function useCollapsingHero() {
  const { top, headerHeight, onHeaderLayout, collapsed, buttonPos } = useHeroLayout();
  const [scrollY] = useState(() => new Animated.Value(0));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = finiteOffset(event.nativeEvent.contentOffset.y);
      if (y === null) console.warn('Invalid scroll value:', event.nativeEvent.contentOffset.y);
      else scrollY.setValue(y);
    },
    [scrollY],
  );

  const styles = useMemo(() => {
    const follow = (end: number, at: (y: number) => number) => {
      const stop = end > 0 ? end : NO_RANGE;
      return scrollY.interpolate({
        inputRange: [0, stop],
        outputRange: [at(0), at(stop)],
        extrapolate: 'clamp',
      });
    };
    const range = headerHeight - collapsed;
    return {
      headerStyle: {
        transform: [{ translateY: follow(range, (y) => heroShift(y, headerHeight, collapsed)) }],
      },
      fadeStyle: { opacity: follow(headerHeight / 2, (y) => heroFade(y, headerHeight)) },
      jobFormStyle: { top: follow(range, (y) => buttonTop(y, headerHeight, collapsed, buttonPos, top)) },
    };
  }, [buttonPos, collapsed, headerHeight, scrollY, top]);

  return { headerHeight, onScroll, onHeaderLayout, ...styles };
}
