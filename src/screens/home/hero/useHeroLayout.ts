/*
 * Gives both forms of the collapsing hook their fixed numbers, so device and browser move between
 * the same points. The height starts as an estimate and is replaced once layout reports it, which
 * renders the hook's user again.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/helpers/platform';

import { collapsedHeaderHeight, INITIAL_HEADER_HEIGHT, originalButtonPos } from './heroMotion';

/** The hero's measured height and the fixed points its motion runs between. */
export function useHeroLayout() {
  const { top } = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater form needs no dependencies, so the callback stays the same between renders.
    setHeaderHeight((current) => (height === current ? current : height));
  }, []);
  return {
    top,
    headerHeight,
    onHeaderLayout,
    collapsed: collapsedHeaderHeight(top),
    buttonPos: originalButtonPos(top, isIOS),
  };
}
