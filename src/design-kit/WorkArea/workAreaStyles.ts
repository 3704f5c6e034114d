import { colors } from '@/design-kit/tokens/colors';

// Map overlays take colours as props, not a style sheet.
export const workAreaStyles = {
  polygon: {
    fillColor: colors.primary.lightGreenOpacity,
    strokeColor: colors.primary.darkGreen,
    strokeWidth: 2,
  },
} as const;
