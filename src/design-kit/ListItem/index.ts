export {
  ListItem,
  ListItemIcon,
  ListItemLabel,
  ListItemPill,
  ListItemSection,
  ListItemTitle,
} from './ListItem';
export type { ListItemProps } from './ListItem';
export { styles } from './listItemStyles';
