/*
 * Tables the icon rules apart from the rendered field: how a partial leading icon is completed,
 * and when the trailing button appears and with which glyph.
 */
import { colors } from '@/design-kit/tokens/colors';

import { getTrailingIconName, resolveLeadingIcon, shouldShowTrailingButton } from './fieldIcons';

const grey = colors.monochromes.secondBlack;

describe('resolveLeadingIcon', () => {
  // The empty and partial objects show that each property falls back on its own: a size of 14
  // keeps the default name and colour.
  test.each([
    ['a glyph name', 'phone' as const, { name: 'phone', color: grey, size: 20 }],
    ['an empty object', {}, { name: 'magnify', color: grey, size: 20 }],
    ['a partial object', { size: 14 }, { name: 'magnify', color: grey, size: 14 }],
    [
      'a full object',
      { name: 'bell' as const, color: 'red', size: 30 },
      { name: 'bell', color: 'red', size: 30 },
    ],
  ])('fills in defaults for %s', (_case, icon, expected) => {
    expect(resolveLeadingIcon(icon)).toEqual(expected);
  });
});

describe('trailing button', () => {
  // Both masked rows that would hide a clear button, empty and disabled, still expect true. The
  // glyph is checked in hidden rows too, because it is worked out without regard to visibility.
  test.each([
    // masked, revealed, disabled, text, shown, glyph
    [true, false, false, '', true, 'eye'],
    [true, true, false, 'secret', true, 'eye-slash'],
    [true, false, true, 'secret', true, 'eye'],
    [false, false, false, '', false, 'cross-circle'],
    [false, false, false, 'a', true, 'cross-circle'],
    [false, false, true, 'a', false, 'cross-circle'],
  ])(
    'masked %p revealed %p disabled %p text %p: shown %p with %p',
    (masked, revealed, disabled, text, shown, glyph) => {
      expect(shouldShowTrailingButton({ masked, revealed, disabled, text })).toBe(shown);
      expect(getTrailingIconName({ masked, revealed })).toBe(glyph);
    },
  );
});
