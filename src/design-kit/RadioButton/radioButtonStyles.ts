/*
 * Styles both forms of the radio button: a ring with a dot and a label beside it, and a filled
 * segment for a joined row. The selected entries hold only what differs, so they have to be
 * applied after their base entry.
 */
import { StyleSheet } from 'react-native';

import { font } from '@/design-kit/tokens/font';
import { colors } from '@/design-kit/tokens/colors';

/**
 * The 16 point circle has a 1 point border, leaving 14 inside, so the centred 12 point dot keeps a
 * 1 point gap all round. The dot is hidden by opacity and keeps its place in the layout, so
 * choosing an option moves nothing.
 */
export const radioButtonStyles = StyleSheet.create({
  ring: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.monochromes.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    opacity: 0,
  },
  dotSelected: {
    opacity: 1,
  },
  ringLabel: {
    marginLeft: 12,
    flexShrink: 1,
  },
  segmentButton: {
    flexGrow: 1,
  },
  segment: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
    backgroundColor: colors.monochromes.ultraLightGray,
  },
  segmentSelected: {
    backgroundColor: colors.primary.lightGreen,
  },
  segmentFirst: {
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  segmentLast: {
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  segmentLabel: {
    color: colors.monochromes.darkGray,
    fontFamily: font.face.semiBold,
  },
  segmentLabelSelected: {
    color: colors.monochromes.fullWhite,
  },
});
