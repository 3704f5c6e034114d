export { PulldownMenu } from './PulldownMenu';
export type { PulldownMenuProps } from './PulldownMenu';
export { PulldownMenuOption } from './PulldownMenuOption';
export type { PulldownMenuOptionProps } from './PulldownMenuOption';
export { PulldownMenuContext, usePulldownCtx } from './pulldownMenuContext';
export type { PulldownMenuContextValue, PulldownMenuOptionId } from './pulldownMenuContext';
export { getMenuPosition } from './menuPosition';
export type { AnchorFrame, AnchorPosition } from './menuPosition';
export {
  DEFAULT_MENU_GAP,
  pulldownMenuStyles,
  SELECTED_TICK_COLOR,
  UNSELECTED_TICK_COLOR,
} from './pulldownMenuStyles';
