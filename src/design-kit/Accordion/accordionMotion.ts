export const ACCORDION_OPEN_HEIGHT = 200;
export const ACCORDION_DURATION = 300;

export type AccordionState = { open: boolean; turned: boolean };

type Move = { toValue: number; duration: number };

export type AccordionMotion = {
  next: AccordionState;
  height: Move;
  rotation: Move;
};

/**
 * What one press does, from the state before it. Android snaps the height at once because
 * animating layout height from the JS thread stutters there; the chevron still turns.
 */
export function getAccordionMotion(state: AccordionState, ios: boolean): AccordionMotion {
  return {
    next: { open: !state.open, turned: !state.turned },
    height: {
      toValue: state.open ? 0 : ACCORDION_OPEN_HEIGHT,
      duration: ios ? ACCORDION_DURATION : 0,
    },
    rotation: { toValue: state.turned ? 0 : 1, duration: ACCORDION_DURATION },
  };
}
