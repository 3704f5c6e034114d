export { Toolbar } from './Toolbar';
export type { ToolbarProps } from './Toolbar';
export { toolbarStyles } from './toolbarStyles';
