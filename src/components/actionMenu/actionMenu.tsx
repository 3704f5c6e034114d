/*
 * Wraps the native menu view, turning its press event into a plain onSelect call with the entry's
 * id. Only id, title and subtitle are passed on for each entry.
 */
import { MenuView } from '@react-native-menu/menu';

import type { ActionMenuProps } from './actionMenu.types';

/** The platform's own menu, opened by a tap on its children. */
export function ActionMenu({ title, actions, onSelect, children, style, testID }: ActionMenuProps) {
  return (
    <MenuView
      title={title}
      actions={actions.map(({ id, title: entryTitle, subtitle }) => ({ id, title: entryTitle, subtitle }))}
      onPressAction={({ nativeEvent }) => onSelect(nativeEvent.event)}
      shouldOpenOnLongPress={false}
      style={style}
      testID={testID}
    >
      {children}
    </MenuView>
  );
}
