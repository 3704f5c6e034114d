import { Dimensions } from 'react-native';

/** p percent of a width, rounded to a whole number with halves going up. */
export const percentOfWidth = (percent: number, width: number) => Math.round((percent * width) / 100);

export type CarouselGeometry = {
  sliderWidth: number;
  itemWidth: number;
  sidePadding: number;
  parallaxOffset: number;
};

export function carouselGeometry(windowWidth: number): CarouselGeometry {
  const sliderWidth = windowWidth;
  // Rounded separately on purpose: 75% and 2% each round on their own.
  const itemWidth = percentOfWidth(75, windowWidth) + percentOfWidth(2, windowWidth);
  return {
    sliderWidth,
    itemWidth,
    sidePadding: (sliderWidth - itemWidth) / 2,
    parallaxOffset: sliderWidth - itemWidth,
  };
}

// Taken once, from the window when the review widgets are first loaded; later resizes are ignored.
const geometry = carouselGeometry(Dimensions.get('window').width);

export const { sliderWidth, itemWidth, sidePadding, parallaxOffset } = geometry;
