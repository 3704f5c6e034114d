/*
 * Checks the plan for one press without rendering anything: next flags, targets and durations.
 */
import { getAccordionMotion } from './accordionMotion';

describe('getAccordionMotion', () => {
  // After the label come the state before the press, whether it is iOS, the target height, its
  // duration and the chevron's target. Only the height's duration depends on the platform.
  test.each([
    ['opens on iOS', { open: false, turned: false }, true, 200, 300, 1],
    ['shuts on iOS', { open: true, turned: true }, true, 0, 300, 0],
    ['opens at once on Android', { open: false, turned: false }, false, 200, 0, 1],
    ['shuts at once on Android', { open: true, turned: true }, false, 0, 0, 0],
  ])('%s, the chevron turning over 300 ms', (_case, state, ios, height, heightMs, rotation) => {
    const motion = getAccordionMotion(state, ios);
    expect(motion.next).toEqual({ open: !state.open, turned: !state.turned });
    expect(motion.height).toEqual({ toValue: height, duration: heightMs });
    expect(motion.rotation).toEqual({ toValue: rotation, duration: 300 });
  });

  // The two flags are independent: from open but unturned, one press shuts the content to 0 and
  // still turns the chevron to 1.
  test('each flag flips from its own value', () => {
    const motion = getAccordionMotion({ open: true, turned: false }, true);
    expect(motion.next).toEqual({ open: false, turned: true });
    expect(motion.height.toValue).toBe(0);
    expect(motion.rotation.toValue).toBe(1);
  });
});
