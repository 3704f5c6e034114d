/*
 * Checks the parsing of hex colours, the linear value of one sRGB channel and the choice of the
 * candidate with more contrast.
 */
import { getContrastColor, getsRGB, hexToRGBA } from './color';

describe('hexToRGBA', () => {
  // Each pair is read in base 16: 21 is 33, 1C is 28 and 23 is 35. A fourth pair is ignored.
  test.each([
    ['#211C23', 0.1, 'rgba(33,28,35,0.1)'],
    ['#908E91', 0.12, 'rgba(144,142,145,0.12)'],
    ['#3b852a', 0.5, 'rgba(59,133,42,0.5)'],
    ['#211C23FF', 0.1, 'rgba(33,28,35,0.1)'],
  ])('%s with alpha %p gives %s', (color, alpha, expected) => {
    expect(hexToRGBA(color, alpha)).toBe(expected);
  });

  test('writes alpha 1 when none is given', () => {
    expect(hexToRGBA('#FFFFFF')).toBe('rgba(255,255,255,1)');
  });

  // #FFF holds a single full pair, which is too few; #GGHHII has three, but they are not hex
  // digits.
  test.each(['', '#', '#a-b-c', '#FFF', '#GGHHII'])('gives nothing for %p', (color) => {
    expect(hexToRGBA(color)).toBeUndefined();
  });
});

describe('getsRGB', () => {
  // 0A is about 0.0392, just under the 0.03928 limit, so it is divided by 12.92; 80 takes the
  // power curve.
  test.each([
    ['00', 0],
    ['FF', 1],
    ['0A', 10 / 255 / 12.92],
    ['80', Math.pow((128 / 255 + 0.055) / 1.055, 2.4)],
  ])('%s gives %p', (pair, expected) => {
    expect(getsRGB(pair)).toBeCloseTo(expected, 10);
  });
});

describe('getContrastColor', () => {
  test.each([
    ['#3B852A', '#ffffff'],
    ['#84B818', '#000000'],
    ['#211C23', '#ffffff'],
    ['#F9F9F9', '#000000'],
  ])('on %s with the default candidates gives %s', (background, expected) => {
    expect(getContrastColor(background)).toBe(expected);
  });

  test('chooses between custom candidates', () => {
    expect(getContrastColor('#211C23', '#F8F8F8', '#636065')).toBe('#F8F8F8');
    expect(getContrastColor('#F8F8F8', '#FFFFFF', '#636065')).toBe('#636065');
  });

  test('a tie goes to the dark candidate', () => {
    // Both candidates are white, so the letter case shows which was returned.
    expect(getContrastColor('#3B852A', '#FFFFFF', '#ffffff')).toBe('#ffffff');
  });
});
