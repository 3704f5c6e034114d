/*
 * Turns the two ways of giving an icon into one complete record, filling in colour and size where
 * the caller gave none.
 */
import type { ColorValue } from 'react-native';

import type { IconName } from '@/design-kit/Icon';
import { colors } from '@/design-kit/tokens/colors';

export type ItemIconRecord = { name: IconName; color?: ColorValue; size?: number };
export type ItemIcon = IconName | ItemIconRecord;

const DEFAULT_ITEM_ICON_SIZE = 12;

export function resolveItemIcon(icon: ItemIcon, premium: boolean): Required<ItemIconRecord> {
  // A bare name becomes a record without colour or size, so both defaults apply: 'tick' with
  // premium gives cool blue at 12.
  const record = typeof icon === 'string' ? { name: icon } : icon;
  return {
    name: record.name,
    color: record.color ?? (premium ? colors.primary.coolBlue : colors.primary.darkGreen),
    size: record.size ?? DEFAULT_ITEM_ICON_SIZE,
  };
}
