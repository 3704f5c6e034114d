import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion', () => {
  test.each([
    ['10.0.0', '10.0.0', true],
    ['10.0.0', '10.1', true],
    ['10.0.0', '9.9.9', false],
    // The missing third piece decides nothing.
    ['10.0.0', '10.0', true],
    ['11', '10.9.9', false],
    ['11', '11.0.0', true],
    ['10.2.0', '10.10.0', true],
    ['10.10.0', '10.2.0', false],
    // An empty minimum reads as 0 and blocks no one.
    ['', '1.0.0', true],
    // A piece that is not a number decides nothing; the next one does.
    ['10.x.5', '10.3.4', false],
  ])('required %p, current %p gives %p', (required, current, expected) => {
    expect(isNewerVersion(required, current)).toBe(expected);
  });
});
