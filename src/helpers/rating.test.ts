/*
 * Checks the wording of the rating count and the conversion of ratings to stars out of 5.
 */
import { formatRatingCount, getRating } from '@/helpers/rating';

describe('formatRatingCount', () => {
  // Only exactly 1 takes the singular, so 0.5 still reads as ratings.
  test.each([
    [undefined, 'No rating'],
    [null, 'No rating'],
    [NaN, 'No rating'],
    [0, 'No rating'],
    [1, '1 rating'],
    [2, '2 ratings'],
    [3, '3 ratings'],
    [0.5, '0.5 ratings'],
    [1234, '1234 ratings'],
  ])('%p gives %p', (count, expected) => {
    expect(formatRatingCount(count)).toBe(expected);
  });
});

describe('getRating', () => {
  // The limit itself is not halved: 5 stays 5, while 5.5 becomes 2.75. Text is converted first, so
  // '8' gives 4.
  test.each([
    [10, 5],
    [9, 4.5],
    ['8', 4],
    [7, 3.5],
    [5.5, 2.75],
    [5, 5],
    [4.8, 4.8],
    [4, 4],
    [2, 2],
    [0, 0],
  ])('%p gives %p', (rating, expected) => {
    expect(getRating(rating)).toBe(expected);
  });

  test('a value that cannot be read gives NaN', () => {
    expect(getRating('great')).toBeNaN();
  });
});
