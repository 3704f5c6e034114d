/*
 * Pins the hero's geometry to worked numbers, calling the functions as plain code with no scroll
 * view or animation. The first group follows one hero through a scroll, the next compares insets
 * and platforms, and the last covers which offsets are kept.
 */
import {
  buttonTop,
  collapsedHeaderHeight,
  finiteOffset,
  heroFade,
  heroShift,
  INITIAL_HEADER_HEIGHT,
  originalButtonPos,
} from './heroMotion';

describe('the hero measured at 200 with no top inset (C = 45, Android B = 155)', () => {
  const H = 200;
  const T = 0;
  const C = collapsedHeaderHeight(T);
  const B = originalButtonPos(T, false);

  // At a scroll of 50 the title is at 1 - 50 / 100 = 0.5 and the button at 155 - 155 * 50 / 155 =
  // 105. The rows at -40 and 400 check both clamps.
  test.each([
    // scroll, hero shift, title opacity, button top
    [-40, 0, 1, 155],
    [0, 0, 1, 155],
    [50, -50, 0.5, 105],
    [100, -100, 0, 55],
    [155, -155, 0, 0],
    [400, -155, 0, 0],
  ])('scrolled by %p: shift %p, fade %p, button at %p', (y, shift, fade, top) => {
    // At rest the shift is negative zero, which toBe would tell apart from 0.
    expect(heroShift(y, H, C)).toBeCloseTo(shift);
    expect(heroFade(y, H)).toBeCloseTo(fade);
    expect(buttonTop(y, H, C, B, T)).toBeCloseTo(top);
  });

  test('45 points of hero stay in view once collapsed', () => {
    expect(H + heroShift(1000, H, C)).toBe(45);
  });
});

test.each([
  // top inset, iOS, collapsed height, resting button top
  [0, false, 45, 155],
  [24, false, 69, 203],
  [47, true, 92, 179],
])('top inset %p (iOS %p): collapsed %p, button rests at %p', (T, ios, C, rest) => {
  // The inset counts twice at rest: with 24 the position is 24 + 155 = 179, and the button's top
  // 179 + 24 = 203.
  const B = originalButtonPos(T, ios);
  expect(collapsedHeaderHeight(T)).toBe(C);
  expect(buttonTop(0, 300, C, B, T)).toBe(rest);
  expect(buttonTop(300 - C, 300, C, B, T)).toBe(T);
  expect(buttonTop(10000, 300, C, B, T)).toBe(T);
});

test('the hero starts at 245 until it is measured', () => {
  expect(INITIAL_HEADER_HEIGHT).toBe(245);
});

test.each([
  [12.5, 12.5],
  [0, 0],
  [-3, -3],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
  [undefined, null],
  ['12', null],
])('a scroll offset of %p is kept as %p', (value, kept) => {
  expect(finiteOffset(value)).toBe(kept);
});
