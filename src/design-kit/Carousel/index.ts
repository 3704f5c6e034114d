export { Carousel, preloadCarousel } from './Carousel';
