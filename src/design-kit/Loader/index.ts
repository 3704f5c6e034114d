export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { loaderStyles } from './loaderStyles';
