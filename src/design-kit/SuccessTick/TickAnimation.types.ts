/**
 * Fixes the size contract for drawing the tick: both sides are required.
 */
export type TickAnimationProps = { height: number; width: number };
