import { getMenuPosition } from './menuPosition';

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
