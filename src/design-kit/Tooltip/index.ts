export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export type { TooltipParagraph } from './tooltipParagraph';
export { tooltipStyles } from './tooltipStyles';
