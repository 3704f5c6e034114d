/*
 * Checks the arithmetic that places a menu under its anchor and gives its list form a size. Both
 * tables work from one shared anchor frame, and the size cases put it on a screen 400 wide in a
 * window 800 high.
 */
import { getListMenuSize, getMenuPosition } from './menuPosition';

/**
 * The fractions exercise the rounding: x floors to 10 and y rises to 51, so a gap of 3 gives a top
 * of 51 + 40 + 3 = 94.
 */
const frame = { x: 10.4, y: 50.2, width: 100, height: 40 };

describe('getMenuPosition', () => {
  test.each([
    ['left', 3, { left: 10, top: 94 }],
    ['right', 3, { right: 290, top: 94 }],
    ['full', 3, { left: 0, right: 0, top: 94, bottom: 3 }],
    ['left', 8, { left: 10, top: 99 }],
  ])('anchored %s with gap %p', (anchorPosition, gap, expected) => {
    expect(getMenuPosition(frame, anchorPosition, gap, 400)).toEqual(expected);
  });
});

describe('getListMenuSize', () => {
  const room = { screenWidth: 400, windowHeight: 800, padding: 6 };

  // Each row names only the dimension it is about, which toMatchObject allows. Near the right
  // edge, x floors to 300 and leaves 100 of 400; hung from the right, the room is 10 + 100 = 110;
  // rows of 64 plus 6 of padding on both sides give 76.
  test.each([
    ['a narrow anchor on the left gets the usable minimum', 'left', frame, {}, { width: 200 }],
    ['a wide anchor keeps its width', 'left', { ...frame, width: 260 }, {}, { width: 260 }],
    ['near the right edge it keeps within the screen', 'left', { ...frame, x: 300.7 }, {}, { width: 100 }],
    ['hung from the right it grows leftwards', 'right', frame, {}, { width: 110 }],
    ['unmeasured rows take the room below', 'left', frame, {}, { height: 800 - 94 - 3 }],
    ['measured rows set the height', 'left', frame, { contentHeight: 64 }, { height: 76 }],
    ['many rows stop at the room below', 'left', frame, { contentHeight: 5000 }, { height: 703 }],
  ])('%s', (_case, anchorPosition, anchor, measured, expected) => {
    expect(getListMenuSize(anchor, anchorPosition, 3, { ...room, ...measured })).toMatchObject(expected);
  });

  test('leaves the full-width form to its edges', () => {
    expect(getListMenuSize(frame, 'full', 3, room)).toEqual({});
  });
});
