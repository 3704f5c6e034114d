/*
 * Checks the zoom limits with plain numbers: the scale stays between 1 and 4, and the offset
 * within a bound that grows with the scale.
 */
import { clampOffset, clampScale } from './zoomMath';

describe('clampScale', () => {
  test.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [4, 4],
    [9, 4],
  ])('%p becomes %p', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });
});

describe('clampOffset', () => {
  // At scale 2 and extent 200 the bound is 200 * (2 - 1) / 2 = 100 each way.
  test.each([
    ['an unzoomed picture cannot move', 30, 1, 200, 0],
    ['a picture at twice its size moves within half its box', 150, 2, 200, 100],
    ['the bound holds the other way too', -150, 2, 200, -100],
    ['a move inside the bound is kept', 40, 2, 200, 40],
  ])('%s', (_case, offset, scale, extent, expected) => {
    expect(clampOffset(offset, scale, extent)).toBe(expected);
  });
});
