/* global jest */
// The animation player needs a native view; a plain view stands in for it.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn(), reset: jest.fn() }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'lottie-animation' });
  });
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});
