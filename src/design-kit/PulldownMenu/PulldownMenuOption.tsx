/*
 * Draws one selectable row of the pulldown menu, with a tick and a label. The row keeps no state:
 * the selected id and the select callback come from the menu's context, and a press sends the
 * row's id back through it.
 */
import { Pressable } from 'react-native';
import type { PressableProps, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { Text } from '@/design-kit/Text';
import { enhanceStyle } from '@/design-kit/helpers/style';

import { usePulldownCtx } from './pulldownMenuContext';
import type { PulldownMenuOptionId } from './pulldownMenuContext';
import { pulldownMenuStyles, SELECTED_TICK_COLOR, UNSELECTED_TICK_COLOR } from './pulldownMenuStyles';

export type PulldownMenuOptionProps = Omit<PressableProps, 'id' | 'style' | 'children'> & {
  id: PulldownMenuOptionId;
  label: string;
};

const restingRow = pulldownMenuStyles.option;
/**
 * Merged once when the module loads, so a press switches between two ready styles instead of
 * building one.
 */
const pressedRow = enhanceStyle<ViewStyle>(pulldownMenuStyles.option, pulldownMenuStyles.optionPressed);

export function PulldownMenuOption({ id, label, ...rest }: PulldownMenuOptionProps) {
  const { onSelect, selected } = usePulldownCtx();
  // Strict comparison, so a numeric id 1 does not match a selected '1'.
  const isSelected = id === selected;
  // The rest props follow the defaults, so an onPress passed by the caller replaces the one that
  // selects. The visible label is cut to one line, while the accessibility label keeps its full
  // text.
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(id)}
      {...rest}
      style={({ pressed }) => (pressed ? pressedRow : restingRow)}
    >
      {/* An unselected row keeps an invisible tick so every label lines up. */}
      <Icon
        name="tick"
        size={12}
        style={pulldownMenuStyles.optionIcon}
        color={isSelected ? SELECTED_TICK_COLOR : UNSELECTED_TICK_COLOR}
      />
      <Text variant="paragraphSmall" numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}
