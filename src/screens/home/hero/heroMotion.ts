// The collapsing hero's geometry. On a device the functions run as worklets on the UI thread, every
// frame; on the web they give the ends of the hero's interpolations.

/** The hero's height until it has reported its first layout. */
export const INITIAL_HEADER_HEIGHT = 245;

/** The strip of the hero that stays in view once it has collapsed, below the top inset. */
const COLLAPSED_STRIP = 45;

export const collapsedHeaderHeight = (topInset: number) => topInset + COLLAPSED_STRIP;

/** Where the "Post a job" layer rests, before the top inset is added once more. */
export const originalButtonPos = (topInset: number, ios: boolean) => topInset + (ios ? 85 : 155);

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** How far the hero moves up: the scroll, clamped to 0 .. H − C. */
export function heroShift(scrollY: number, headerHeight: number, collapsed: number): number {
  'worklet';
  return -clamp(scrollY, 0, Math.max(headerHeight - collapsed, 0));
}

/** The title's and badge's opacity: gone once the list has scrolled by half the hero. */
export function heroFade(scrollY: number, headerHeight: number): number {
  'worklet';
  if (headerHeight <= 0) return scrollY > 0 ? 0 : 1;
  return clamp(1 - scrollY / (headerHeight / 2), 0, 1);
}

/** The top of the button layer: from B + T at rest to T once the hero has collapsed. */
export function buttonTop(
  scrollY: number,
  headerHeight: number,
  collapsed: number,
  buttonPos: number,
  topInset: number,
): number {
  'worklet';
  const range = headerHeight - collapsed;
  const start = buttonPos + topInset;
  if (range <= 0) return scrollY > 0 ? topInset : start;
  const progress = clamp(scrollY / range, 0, 1);
  return start + (topInset - start) * progress;
}

/** A scroll offset worth keeping, or null for anything that is not a finite number. */
export function finiteOffset(value: unknown): number | null {
  'worklet';
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
