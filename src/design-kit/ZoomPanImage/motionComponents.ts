// Everything of the kit drawn with the gesture and animation libraries, behind one dynamic import
// (loadMotionComponents.ts): on the web those libraries then form one chunk, fetched when the first
// of these is drawn, instead of landing in the chunk that several screens share, which comes with the
// first lazy chunk of all.
export { Carousel } from 'react-native-reanimated-carousel';
export { ZoomPanImage } from './ZoomPanImage';
