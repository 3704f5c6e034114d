export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { loaderStyles } from './loaderStyles';
export { LoopingAnimation } from './LoopingAnimation';
export type { LoopingAnimationProps } from './LoopingAnimation';
