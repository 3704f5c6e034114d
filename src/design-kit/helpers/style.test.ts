/*
 * Checks the style helpers against plain expected records: merging, the width rule and the opacity
 * rule.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { enhanceStyle, getFullWidthStyle, getOpacityStyle } from './style';

describe('enhanceStyle', () => {
  test('later styles win and absent ones are skipped', () => {
    expect(enhanceStyle({ color: 'red', margin: 2 }, undefined, { color: 'blue' })).toEqual({
      color: 'blue',
      margin: 2,
    });
  });

  test('flattens nested lists left to right', () => {
    // Padding 1 is overwritten by 3 from the inner list, while false and null add nothing.
    expect(enhanceStyle([{ padding: 1 }, [false, { padding: 3 }]], null, { opacity: 0.5 })).toEqual({
      padding: 3,
      opacity: 0.5,
    });
  });

  test('gives an empty record for nothing', () => {
    expect(enhanceStyle()).toEqual({});
  });
});

describe('getFullWidthStyle', () => {
  // The last row has a width only inside a list, so it still gets alignSelf, whereas the single
  // record with width 120 gets an empty style.
  test.each<[boolean, StyleProp<ViewStyle>, ViewStyle]>([
    [true, undefined, { flexGrow: 1 }],
    [true, { width: 120 }, { flexGrow: 1 }],
    [false, undefined, { alignSelf: 'flex-start' }],
    [false, { margin: 4 }, { alignSelf: 'flex-start' }],
    [false, { width: 120 }, {}],
    [false, [{ margin: 4 }, { width: '50%' }], { alignSelf: 'flex-start' }],
  ])('full width %p with style %j gives %j', (fullWidth, style, expected) => {
    expect(getFullWidthStyle(fullWidth, style)).toEqual(expected);
  });
});

describe('getOpacityStyle', () => {
  // The default of 0.3 shows up only when disabled is true and no opacity is given; an enabled
  // element stays at 1 even when 0.5 is passed.
  test.each([
    [true, undefined, 0.3],
    [true, 0.5, 0.5],
    [false, 0.5, 1],
    [false, undefined, 1],
  ])('disabled %p with opacity %p gives %p', (disabled, opacity, expected) => {
    expect(getOpacityStyle(disabled, opacity)).toEqual({ opacity: expected });
  });
});
