export { WorkArea, RESIZE_REPORT_WAIT_MS } from './WorkArea';
export type { WorkAreaProps } from './WorkArea';
export { distinctPoints, moveWorkAreaPoint } from './workAreaHandles';
export { throttle } from './throttle';
export type { Throttled } from './throttle';
