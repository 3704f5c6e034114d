/*
 * Runs the browser hook and compares its interpolated styles with the geometry functions at chosen
 * offsets. The hook samples those functions only at the two ends of each motion, so agreement in
 * between shows that the straight line fits.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isIOS } from '@/helpers/platform';
import { catchWarnings } from '@test/consoleCatch';

import { buttonTop, collapsedHeaderHeight, heroFade, heroShift, originalButtonPos } from './heroMotion';
// The browser's form of the hook, which jest would not pick by itself.
import { useCollapsingHero } from './useCollapsingHero.web';

type Interpolated = { __getValue: () => number };
/**
 * Reads an interpolation's present number without drawing it. The method is not in the public
 * types, hence the cast.
 */
const valueOf = (style: unknown) => (style as Interpolated).__getValue();

/**
 * Holds just the field the scroll handler reads.
 */
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const layoutOf = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

describe('the collapsing hero in a browser', () => {
  // The jest safe-area mock gives no top inset.
  const C = collapsedHeaderHeight(0);
  // Uses the same platform flag as the hook, so both sides rest the button at the same place.
  const B = originalButtonPos(0, isIOS);

  // At 245 the motions end at 245 - 45 = 200 and the fade at 122.5, so the offsets fall before, on
  // and past both ends. At 30 the range is -15, and the hook swaps in a tiny range that 0.5 has
  // already passed.
  test.each([
    [245, [-30, 0, 40, 100, 122.5, 200, 1000]],
    [30, [0, 0.5, 10, 80]], // shorter than the collapsed strip: the layer jumps once scrolled
  ])('a hero %p high follows the scroll as the geometry says', (height, offsets) => {
    const { result } = renderHook(() => useCollapsingHero());
    act(() => result.current.onHeaderLayout(layoutOf(height)));
    for (const y of offsets) {
      act(() => result.current.onScroll(scrollTo(y)));
      const { headerStyle, fadeStyle, jobFormStyle } = result.current;
      expect(valueOf(headerStyle.transform[0]?.translateY)).toBeCloseTo(heroShift(y, height, C), 2);
      expect(valueOf(fadeStyle.opacity)).toBeCloseTo(heroFade(y, height), 2);
      expect(valueOf(jobFormStyle.top)).toBeCloseTo(buttonTop(y, height, C, B, 0), 2);
    }
  });

  test('a scroll offset that is not a number is reported and leaves the hero where it was', () => {
    const warned = catchWarnings();
    const { result } = renderHook(() => useCollapsingHero());
    // A good offset comes first, so staying at -60 differs from falling back to 0.
    act(() => result.current.onScroll(scrollTo(60)));
    act(() => result.current.onScroll(scrollTo(Number.NaN)));
    expect(warned()).toEqual(['Invalid scroll value: NaN']);
    expect(valueOf(result.current.headerStyle.transform[0]?.translateY)).toBeCloseTo(-60);
  });
});
