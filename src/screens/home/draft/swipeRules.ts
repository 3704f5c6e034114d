import { Dimensions } from 'react-native';

/** The banner's content height, and the swipe wrapper's starting height. */
export const HEIGHT = 74;

/** Read once, when the code loads: the swipe threshold does not follow rotation. */
export const SWIPE_SCREEN_WIDTH = Dimensions.get('window').width;

/** The leftward drag at which the delete layer is at its reddest. */
export const FULL_RED_DISTANCE = 200;

/** Whether a released drag throws the banner away: strictly past half the screen to the left. */
export function isDismissed(offset: number, screenWidth: number): boolean {
  'worklet';
  return offset < -0.5 * screenWidth;
}

/** The leftward distance that colours the delete layer, 0 .. 200. */
export function redDistance(offset: number): number {
  'worklet';
  return Math.min(Math.max(-offset, 0), FULL_RED_DISTANCE);
}
