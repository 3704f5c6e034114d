/**
 * BACK is 0 and therefore falsy, so compare types with === rather than testing for truth.
 */
export enum NavigationButtonType {
  BACK = 0,
  NEXT = 1,
}
