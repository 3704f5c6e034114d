/*
 * Ties the hero's look to the list's scroll on a device. The scroll handler writes one shared
 * value, and the three styles read it through the geometry functions, so scrolling moves the hero
 * without rendering React. A new height or inset does come through a render.
 */
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { buttonTop, finiteOffset, heroFade, heroShift } from './heroMotion';
import { useHeroLayout } from './useHeroLayout';

/** The hero's measured height, the list's scroll handler and the three styles that follow it. */
export function useCollapsingHero() {
  const { top, headerHeight, onHeaderLayout, collapsed, buttonPos } = useHeroLayout();
  const scrollY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // A bad offset is only warned about, so the last good one stays and no NaN reaches a style.
      const y = finiteOffset(event.contentOffset.y);
      if (y === null) console.warn('Invalid scroll value:', event.contentOffset.y);
      else scrollY.value = y;
    },
  });

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: heroShift(scrollY.value, headerHeight, collapsed) }],
  }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: heroFade(scrollY.value, headerHeight) }));
  // This sets the layer's top itself, not a shift from where it lies.
  const jobFormStyle = useAnimatedStyle(() => ({
    top: buttonTop(scrollY.value, headerHeight, collapsed, buttonPos, top),
  }));

  return { headerHeight, onScroll, onHeaderLayout, headerStyle, fadeStyle, jobFormStyle };
}
