/*
 * Tables for the two pure rules behind the radio group: what a press leaves chosen, and where the
 * segmented row draws its dividers.
 */
import { hasDivider, nextChosen } from './radioSelection';

describe('nextChosen', () => {
  test.each([
    // chosen, pressed, allowNull, next
    [null, 1, false, 1],
    [0, 1, false, 1],
    [1, 1, false, 1],
    [1, 1, true, null],
    [0, 1, true, 1],
    [-1, 0, true, 0],
  ])('chosen %p, press %p, allowNull %p gives %p', (chosen, pressed, allowNull, next) => {
    expect(nextChosen(chosen, pressed, allowNull)).toBe(next);
  });
});

describe('hasDivider', () => {
  // Collects the answer for each position, so one expected array describes a whole row.
  const dividersOf = (chosen: number | null, count: number) =>
    Array.from({ length: count }, (_, position) => hasDivider(position, chosen, count));

  // With position 2 chosen, the rules after 1 and 2 go because they touch it, and 3 ends the row.
  // A chosen -1 touches no segment, so it gives the same row as null.
  test.each([
    [null, [true, true, true, false]],
    [-1, [true, true, true, false]],
    [0, [false, true, true, false]],
    [2, [true, false, false, false]],
    [3, [true, true, false, false]],
  ])('with position %p chosen among four', (chosen, expected) => {
    expect(dividersOf(chosen, 4)).toEqual(expected);
  });
});
