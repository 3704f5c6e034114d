// react-native-web's `Animated.SectionList`, loaded when first drawn: `Animated` names its components up
// front, so its two lists (and the virtualised list beneath them, about 15 KB gzip) came with the
// start-up scripts though the first screen draws neither.
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);
