/*
 * Checks the stepping arithmetic, the button states and the test ids as plain functions, without
 * rendering. Each row sets its own bounds, so minimums other than zero are covered too.
 */
import { createTestId } from './createTestId';
import { isDownDisabled, isDownGreyed, isUpGreyed, stepDown, stepUp } from './stepValue';

describe('stepDown and stepUp', () => {
  // Values outside the range are pulled back in: 12 with maximum 9 gives 11 and 13 before
  // clamping, both reported as 9, and 0 with minimum 2 gives 2 either way.
  test.each([
    // min, max, value, after "-", after "+"
    [0, 9, 4, 3, 5],
    [0, 9, 0, 0, 1],
    [0, 9, 9, 8, 9],
    [1, 3, 1, 1, 2],
    [0, 9, 12, 9, 9],
    [2, 9, 0, 2, 2],
  ])('min %i max %i at %i: "-" reports %i, "+" reports %i', (min, max, value, down, up) => {
    expect(stepDown({ min, max, value })).toBe(down);
    expect(stepUp({ min, max, value })).toBe(up);
  });
});

describe('button states', () => {
  // The fourth row separates the two minus states: at minimum 1 the button is greyed because value
  // equals min, but not disabled because value is not 0.
  test.each([
    // min, max, value, "-" disabled, "-" greyed, "+" greyed
    [0, 9, 0, true, true, false],
    [0, 9, 5, false, false, false],
    [0, 9, 9, false, false, true],
    [1, 9, 1, false, true, false],
    [-1, 9, 0, true, false, false],
  ])('min %i max %i at %i', (min, max, value, downDisabled, downGreyed, upGreyed) => {
    expect(isDownDisabled({ min, max, value })).toBe(downDisabled);
    expect(isDownGreyed({ min, max, value })).toBe(downGreyed);
    expect(isUpGreyed({ min, max, value })).toBe(upGreyed);
  });
});

// The const assertion keeps each direction as the literal 'down' or 'up', which the parameter type
// of createTestId requires.
test.each([
  ['Bedroom(s)', 'down', 'stepper-bedrooms)-down'],
  ['Bedroom(s)', 'up', 'stepper-bedrooms)-up'],
  ['Lounge / Living room', 'up', 'stepper-lounge--living-room-up'],
] as const)('createTestId(%p, %p) is %p', (label, direction, expected) => {
  expect(createTestId(label, direction)).toBe(expected);
});
