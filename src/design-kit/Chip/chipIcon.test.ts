/*
 * Tables the icon choices for a chip: none, a glyph name, a bare record and a full record, most of
 * them both idle and active.
 */
import { colors } from '@/design-kit/tokens/colors';

import { resolveChipIcon } from './chipIcon';
import type { ChipIcon } from './chipIcon';

const ACTIVE = '#123456';
const { darkMidGray } = colors.monochromes;

describe('resolveChipIcon', () => {
  // The active colour must win even over a record's own red, while the record's size of 20 stays.
  test.each<[string, ChipIcon | undefined, boolean, ReturnType<typeof resolveChipIcon>]>([
    ['no icon leaves the icon defaults', undefined, false, { name: 'bell', color: undefined }],
    ['no icon, active', undefined, true, { name: 'bell', color: ACTIVE }],
    ['a glyph name', 'tick', false, { name: 'tick', color: darkMidGray, size: 16 }],
    ['a glyph name, active', 'tick', true, { name: 'tick', color: ACTIVE, size: 16 }],
    ['a bare record', { name: 'eye' }, false, { name: 'eye', color: darkMidGray, size: 16 }],
    [
      'a full record',
      { name: 'eye', color: 'red', size: 20 },
      false,
      { name: 'eye', color: 'red', size: 20 },
    ],
    [
      'a full record, active',
      { name: 'eye', color: 'red', size: 20 },
      true,
      { name: 'eye', color: ACTIVE, size: 20 },
    ],
  ])('%s', (_case, icon, active, expected) => {
    // toEqual treats an undefined key like a missing one, so the idle row without an icon accepts
    // either form of absent colour.
    expect(resolveChipIcon(icon, active, ACTIVE)).toEqual(expected);
  });
});
