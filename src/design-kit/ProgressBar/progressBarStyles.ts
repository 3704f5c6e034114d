/*
 * The track is 16 high with an 8 high fill centred in it and starting at its left padding.
 * ProgressBar replaces the fill's full width with the current percentage.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export const progressBarStyles = StyleSheet.create({
  progressBarParent: {
    backgroundColor: 'white',
    borderRadius: 10,
    height: 16,
    paddingHorizontal: 4.5,
    marginVertical: 4,
    alignItems: 'flex-start',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 4,
  },
  gradientView: {
    backgroundColor: colors.primary.lightGreen,
    borderRadius: 4,
    height: 8,
    width: '100%',
  },
});
