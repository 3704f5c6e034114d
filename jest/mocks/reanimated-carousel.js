/* global jest */
// The carousel lays its pages out only after a native layout pass; in tests a plain list of the
// pages stands in. Its callbacks stay on the view, so tests can fire "snapToItem" and "progressChange".
jest.mock('react-native-reanimated-carousel', () => {
  const React = require('react');
  const { View } = require('react-native');

  const Carousel = React.forwardRef(
    ({ data, renderItem, keyExtractor, testID, style, onSnapToItem, onProgressChange }, ref) => {
      React.useImperativeHandle(ref, () => ({
        prev: jest.fn(),
        next: jest.fn(),
        scrollTo: jest.fn(),
        getCurrentIndex: () => 0,
      }));
      return React.createElement(
        View,
        { testID: testID ?? 'carousel', style, onSnapToItem, onProgressChange },
        data.map((item, index) =>
          React.createElement(
            View,
            { key: keyExtractor ? keyExtractor(item, index) : String(index) },
            renderItem({ item, index, relativeProgress: { value: 0 } }),
          ),
        ),
      );
    },
  );
  Carousel.displayName = 'Carousel';
  const Pagination = () => null;

  return { __esModule: true, Carousel, Pagination, default: Carousel };
});
