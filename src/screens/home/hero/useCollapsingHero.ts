import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/helpers/platform';

import {
  buttonTop,
  collapsedHeaderHeight,
  finiteOffset,
  heroFade,
  heroShift,
  INITIAL_HEADER_HEIGHT,
  originalButtonPos,
} from './heroMotion';

/** The hero's measured height, the list's scroll handler and the three styles that follow it. */
export function useCollapsingHero() {
  const { top } = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  const scrollY = useSharedValue(0);
  const collapsed = collapsedHeaderHeight(top);
  const buttonPos = originalButtonPos(top, isIOS);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = finiteOffset(event.contentOffset.y);
      if (y === null) console.warn('Invalid scroll value:', event.contentOffset.y);
      else scrollY.value = y;
    },
  });

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeaderHeight((current) => (height === current ? current : height));
  }, []);

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: heroShift(scrollY.value, headerHeight, collapsed) }],
  }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: heroFade(scrollY.value, headerHeight) }));
  const jobFormStyle = useAnimatedStyle(() => ({
    top: buttonTop(scrollY.value, headerHeight, collapsed, buttonPos, top),
  }));

  return { headerHeight, onScroll, onHeaderLayout, headerStyle, fadeStyle, jobFormStyle };
}
