export { ItemList } from './ItemList';
export type { ItemListProps } from './ItemList';
export { ItemListItem } from './ItemListItem';
export type { ItemListItemProps } from './ItemListItem';
export { resolveItemIcon } from './itemIcon';
export type { ItemIcon, ItemIconRecord } from './itemIcon';
export { itemListStyles } from './itemListStyles';
