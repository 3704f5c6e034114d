/*
 * Wraps its children in a container that grows to fill its parent, with the caller's style merged
 * over the kit's.
 */
import { View } from 'react-native';
import type { ViewProps, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';

import { ItemListItem } from './ItemListItem';
import { itemListStyles } from './itemListStyles';

export type ItemListProps = ViewProps;

export function ItemList({ style, children, ...rest }: ItemListProps) {
  return (
    <View {...rest} style={enhanceStyle<ViewStyle>(itemListStyles.container, style)}>
      {children}
    </View>
  );
}

// Lets callers write ItemList.Item with a single import.
ItemList.Item = ItemListItem;
