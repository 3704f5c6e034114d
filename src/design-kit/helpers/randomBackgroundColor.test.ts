/*
 * Checks that a name leads to a fixed colour through its first character, while a missing or empty
 * name leaves the choice to Math.random.
 */
import { randomBackgroundColor } from './randomBackgroundColor';

const pastels = ['#pink', '#purple', '#orange', '#peach', '#coral', '#lavender', '#turquoise'];

describe('randomBackgroundColor', () => {
  // The index is the character code modulo the seven colours: J is 74, and 74 % 7 is 4, #coral;
  // the hyphen is 45, and 45 % 7 is 3, #peach.
  test.each([
    ['J', '#coral'],
    ['-', '#peach'],
    ['Jo', '#coral'],
    ['A', pastels[65 % 7]],
  ])('%p picks %p by its first character', (name, expected) => {
    expect(randomBackgroundColor(pastels, name)).toBe(expected);
  });

  test('takes the values of a record in key order', () => {
    const record = Object.fromEntries(pastels.map((color, i) => [`pastel${i}`, color]));
    expect(randomBackgroundColor(record, 'J')).toBe('#coral');
  });

  test('without a name picks any of the colours', () => {
    // 0.99 * 7 is 6.93, which floors to 6, the last index.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(randomBackgroundColor(pastels)).toBe('#turquoise');
    expect(randomBackgroundColor(pastels, '')).toBe('#turquoise');
    random.mockRestore();
  });

  test('gives nothing when there are no colours', () => {
    expect(randomBackgroundColor([], 'J')).toBeUndefined();
  });
});
