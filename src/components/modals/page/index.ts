export { FullScreenModal } from './FullScreenModal';
export type { FullScreenModalProps } from './FullScreenModal';
export { FullScreenModalBody } from './FullScreenModalBody';
export type { FullScreenModalBodyProps } from './FullScreenModalBody';
export { FullScreenModalFooter } from './FullScreenModalFooter';
export type { FullScreenModalFooterProps } from './FullScreenModalFooter';
