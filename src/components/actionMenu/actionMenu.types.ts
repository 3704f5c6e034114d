/*
 * The contract shared by the native and browser menus; ids should be unique, since onSelect
 * reports nothing else.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ActionMenuEntry = { id: string; title: string; subtitle?: string };

export type ActionMenuProps = {
  title: string;
  actions: readonly ActionMenuEntry[];
  onSelect: (id: string) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
