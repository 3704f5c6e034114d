/*
 * Pins how the older palette differs from the kit's and what the two still share.
 */
import { colors as kitColors } from '@/design-kit/tokens/colors';

import { colors } from './colors';

test('the older palette is the kit palette without the four newer colours', () => {
  expect(colors.monochromes).not.toHaveProperty('offWhite');
  expect(colors.monochromes).not.toHaveProperty('secondWhite');
  expect(colors.primary).not.toHaveProperty('emergencyRed');
  expect(colors.primary).not.toHaveProperty('darkBlue');
  expect(colors.monochromes.darkBlack).toBe(kitColors.monochromes.darkBlack);
  // Overriding a spread key keeps its place, so the group names match in order too.
  expect(Object.keys(colors)).toEqual(Object.keys(kitColors));
});
