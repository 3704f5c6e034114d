/*
 * Gathers the kit's colours in one nested object of CSS-style colour strings, grouped by role. The
 * button part is tied to ButtonVariant, so its pressed shades follow the list of variants; the
 * other groups are free-form.
 */
import type { ButtonVariant } from './ButtonVariant';

/**
 * The Record demands an entry for each variant, so adding one to ButtonVariant fails to compile
 * until it has a pressed shade here.
 */
type PressedColors = Record<ButtonVariant, { pressed: string }>;

const button: PressedColors = {
  default: { pressed: '#719B25' },
  ghost: { pressed: '#F3F8E8' },
};

/**
 * The opacity entries repeat the channels of their base colour: lightGreen #84B818 is 132, 184,
 * 24, the same three numbers as in lightGreenOpacity. Changing one means changing the other by
 * hand.
 */
export const colors = {
  button,
  error: 'hsl(14, 77%, 40%)',
  gradient: {
    blue: '#8E87D5',
    lightPink: '#FCF7F6',
    lilac: '#F4F3FB',
    pink: '#E2B2A3',
  },
  monochromes: {
    darkBlack: '#211C23',
    secondBlack: '#636065',
    trueBlack: '#000000',
    darkGray: '#908E91',
    darkGreyOpacity: 'rgba(144,142,145, 0.4)',
    darkMidGray: '#D1D1D1',
    midGray: '#E8E8E9',
    ultraLightGray: '#F8F8F8',
    fullWhite: '#FFFFFF',
    yellow: '#FFD700',
    offWhite: '#F6F9F5',
    secondWhite: '#F2F2F2',
  },
  primary: {
    darkGreen: '#3B852A',
    // Slightly different from lightGreen on purpose.
    midGreen: '#83B918',
    lightGreen: '#84B818',
    lightGreenOpacity: 'rgba(132,184,24, 0.2)',
    lightBlue: '#007FAA',
    backgroundGreen: '#EBF3EA',
    red: '#B53B17',
    emergencyRed: '#C36851',
    backgroundRed: '#F8EBE8',
    orange: '#F5A623',
    backgroundOrange: '#FEF6E9',
    darkOrange: '#DC941C',
    veryLightBlue: 'rgba(204, 230, 238, 0.3)',
    yellow: '#F7DB34',
    coolBlue: '#004BDB',
    coolBlueBackground: '#F2F6FD',
    darkBlue: '#003db3',
  },
  transparent: 'rgba(0, 0, 0, 0)',
  // Avatar placeholders pick from these by position: keep the order.
  pastels: {
    pastelPink: '#FFB6C1',
    pastelPurple: '#CFA9E1',
    pastelOrange: '#FFB347',
    pastelPeach: '#FFDAB9',
    pastelCoral: '#F08080',
    pastelLavender: '#E6E6FA',
    pastelTurquoise: '#40E0D0',
  },
};
