/*
 * Pins the fill of each star: at 3.5 the fourth is 3.5 - 3 = 0.5.
 */
import { starFills } from './starFills';

describe('starFills', () => {
  // Ratings outside 0 to 5 level off at the ends, and NaN fails both comparisons, so it fills
  // nothing.
  test.each<[number | null | undefined, number[]]>([
    [3.5, [1, 1, 1, 0.5, 0]],
    [4, [1, 1, 1, 1, 0]],
    [0.25, [0.25, 0, 0, 0, 0]],
    [4.5, [1, 1, 1, 1, 0.5]],
    [0, [0, 0, 0, 0, 0]],
    [-2, [0, 0, 0, 0, 0]],
    [NaN, [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    [null, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
  ])('rating %p fills %j', (rating, expected) => {
    expect(starFills(rating)).toEqual(expected);
  });

  test('draws as many stars as asked for', () => {
    expect(starFills(2.5, 3)).toEqual([1, 1, 0.5]);
  });
});
