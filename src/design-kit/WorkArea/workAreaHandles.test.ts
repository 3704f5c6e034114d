/*
 * Checks how a list of coordinates maps to drag handles: repeated points share one handle, and
 * moving it changes each point equal to it.
 */
import type { Coordinate } from '@/design-kit/Map/mapTypes';

import { distinctPoints, moveWorkAreaPoint } from './workAreaHandles';

const at = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });
const a = at(51, -1);
const b = at(52, -1);
const c = at(52, 0);
const moved = at(53, -0.5);

describe('distinctPoints', () => {
  // The closing at(51, -1) is a new object equal to a, so comparing points by reference would fail
  // that case.
  test.each([
    ['three points', [a, b, c], [a, b, c]],
    ['a closed outline drops the repeated first point', [a, b, c, at(51, -1)], [a, b, c]],
    ['a repeat in the middle keeps its first place', [a, b, a, c], [a, b, c]],
    ['nothing', [], []],
  ])('%s', (_, workArea, expected) => {
    expect(distinctPoints(workArea)).toEqual(expected);
  });
});

describe('moveWorkAreaPoint', () => {
  // In [a, b, a, c] index 2 means c, because the distinct points are [a, b, c]; as a plain list
  // index it would hit the second a.
  test.each([
    ['the middle of three points', [a, b, c], 1, [a, moved, c]],
    ['the first point of a closed outline, both ends', [a, b, c, a], 0, [moved, b, c, moved]],
    ['the handle after a repeat, counted among distinct points', [a, b, a, c], 2, [a, b, a, moved]],
    ['an index with no handle', [a, b, c], 3, [a, b, c]],
  ])('%s', (_, workArea, index, expected) => {
    expect(moveWorkAreaPoint(workArea, index, moved)).toEqual(expected);
  });

  test('leaves the given list alone', () => {
    const workArea = [a, b, c];
    moveWorkAreaPoint(workArea, 0, moved);
    expect(workArea).toEqual([a, b, c]);
  });
});
