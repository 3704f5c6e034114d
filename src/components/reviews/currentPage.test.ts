/*
 * Checks pageForPosition on six pages: 4.5 goes up to 5, while -0.6 rounds to -1 and leaves page 0
 * current.
 */
import { pageForPosition } from './currentPage';

describe('pageForPosition', () => {
  test.each([
    [2, 2.49, 2],
    [2, 2.5, 3],
    [2, 1.6, 2],
    [2, 1.4, 1],
    [5, 5.6, 5],
    [5, 4.5, 5],
    [0, -0.4, 0],
    [0, -0.6, 0],
    [3, 0.2, 0],
  ])('with page %i current, position %p gives page %i', (current, position, expected) => {
    expect(pageForPosition(current, position, 6)).toBe(expected);
  });
});
