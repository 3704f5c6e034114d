import { Pressable } from 'react-native';
import type { ReactNode } from 'react';

import { usePulldownCtx } from './pulldownMenuContext';
import type { PulldownMenuOptionId } from './pulldownMenuContext';
import { pulldownMenuStyles } from './pulldownMenuStyles';

type PulldownMenuListRowProps = { id: PulldownMenuOptionId; children: ReactNode };

/** A row of the menu's list: the caller draws it, the menu makes it selectable like an option. */
export function PulldownMenuListRow({ id, children }: PulldownMenuListRowProps) {
  const { onSelect, selected } = usePulldownCtx();
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: id === selected }}
      onPress={() => onSelect(id)}
      style={({ pressed }) => pressed && pulldownMenuStyles.optionPressed}
    >
      {children}
    </Pressable>
  );
}
