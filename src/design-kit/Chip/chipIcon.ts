/*
 * Turns the icon a caller gives, in any of its forms, into the name, colour and size to draw. The
 * active colour takes precedence in every form.
 */
import type { ColorValue } from 'react-native';

import type { IconName } from '@/design-kit/Icon';
import { colors } from '@/design-kit/tokens/colors';

export type ChipIconRecord = { name: IconName; color?: ColorValue; size?: number };
export type ChipIcon = IconName | ChipIconRecord;

/** What the chip's Icon draws; an absent colour or size leaves the Icon's own default. */
export type ResolvedChipIcon = { name: IconName; color?: ColorValue; size?: number };

const DEFAULT_CHIP_ICON: IconName = 'bell';
const GIVEN_ICON_SIZE = 16;

export function resolveChipIcon(
  icon: ChipIcon | undefined,
  active: boolean,
  activeColor: ColorValue,
): ResolvedChipIcon {
  // Size is left out here, so the default bell is drawn at the icon's own size and not at 16.
  if (icon === undefined) {
    return { name: DEFAULT_CHIP_ICON, color: active ? activeColor : undefined };
  }
  if (typeof icon === 'string') {
    return {
      name: icon,
      color: active ? activeColor : colors.monochromes.darkMidGray,
      size: GIVEN_ICON_SIZE,
    };
  }
  // A record fills its gaps one by one: { name: 'eye', size: 20 } when idle keeps 20 and takes the
  // dark mid grey.
  return {
    name: icon.name,
    color: active ? activeColor : (icon.color ?? colors.monochromes.darkMidGray),
    size: icon.size ?? GIVEN_ICON_SIZE,
  };
}
