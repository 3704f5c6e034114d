export { ExpandingTooltip } from './ExpandingTooltip';
export type { ExpandingTooltipProps } from './ExpandingTooltip';
