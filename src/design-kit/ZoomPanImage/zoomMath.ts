export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, MIN_SCALE), MAX_SCALE);
}

/** Keeps a zoomed picture's edge from moving inside its box: at scale s it may travel extent * (s - 1) / 2 each way. */
export function clampOffset(offset: number, scale: number, extent: number): number {
  'worklet';
  const limit = Math.max((extent * (scale - 1)) / 2, 0);
  return Math.min(Math.max(offset, -limit), limit);
}
