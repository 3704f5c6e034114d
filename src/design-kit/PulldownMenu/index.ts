export { PulldownMenu } from './PulldownMenu';
export type { PulldownMenuProps } from './PulldownMenu';
export { PulldownMenuOption } from './PulldownMenuOption';
export type { PulldownMenuOptionProps } from './PulldownMenuOption';
export { PulldownMenuContext, usePulldownCtx } from './pulldownMenuContext';
export type { PulldownMenuContextValue, PulldownMenuOptionId } from './pulldownMenuContext';
export { getListMenuSize, getMenuPosition, LIST_MENU_MIN_WIDTH } from './menuPosition';
export type { AnchorFrame, AnchorPosition, ListMenuRoom } from './menuPosition';
export {
  DEFAULT_MENU_GAP,
  MENU_VERTICAL_PADDING,
  pulldownMenuStyles,
  SELECTED_TICK_COLOR,
  UNSELECTED_TICK_COLOR,
} from './pulldownMenuStyles';
