/*
 * Styles the stepper's rows, buttons and texts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

/**
 * The greyed style carries just a background colour, so it has to be laid over the button style,
 * which supplies size and shape. The list keeps its minimum height even with few rows.
 */
export const numberStepperStyles = StyleSheet.create({
  list: {
    minHeight: 200,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  button: {
    width: 30,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.darkGreen,
  },
  buttonGreyed: {
    backgroundColor: colors.monochromes.midGray,
  },
  sign: {
    color: colors.monochromes.fullWhite,
  },
  value: {
    width: 10,
    marginHorizontal: 12,
  },
  label: {
    marginLeft: 12,
  },
});
