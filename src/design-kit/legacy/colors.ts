import { colors as kitColors } from '@/design-kit/tokens/colors';

const { offWhite: _offWhite, secondWhite: _secondWhite, ...monochromes } = kitColors.monochromes;
const { emergencyRed: _emergencyRed, darkBlue: _darkBlue, ...primary } = kitColors.primary;

/**
 * The palette of the earlier kit edition, still read by the chat screens and the feedback popup:
 * the kit palette without the four colours added since.
 */
export const colors = { ...kitColors, monochromes, primary };
