/**
 * Gives the size props that the native and browser versions of LoaderAnimation share.
 */
export type LoaderAnimationProps = { height: number; width: number };
