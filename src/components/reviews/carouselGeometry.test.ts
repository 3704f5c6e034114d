import { carouselGeometry, percentOfWidth } from './carouselGeometry';

describe('carouselGeometry', () => {
  test('a 390-wide window: cards 301 wide, 44.5 either side, parallax offset 89', () => {
    expect(carouselGeometry(390)).toEqual({
      sliderWidth: 390,
      itemWidth: 301,
      sidePadding: 44.5,
      parallaxOffset: 89,
    });
  });

  test.each([
    // 75% of 390 is 292.5, which rounds up; 2% is 7.8
    [75, 390, 293],
    [2, 390, 8],
    [2, 375, 8],
    [75, 375, 281],
    [2, 425, 9],
  ])('%i%% of %i is %i', (percent, width, expected) => {
    expect(percentOfWidth(percent, width)).toBe(expected);
  });

  test('the two parts are rounded separately, not their sum', () => {
    // 322.5 and 8.6 round to 323 and 9; rounding 77% of 430 (331.1) in one go would give 331.
    expect(carouselGeometry(430).itemWidth).toBe(332);
  });
});
