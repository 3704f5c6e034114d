/*
 * Checks that the success tick plays its animation once, on the first layout, and shows its label
 * and text. The real player is replaced by a plain view whose `play` is a shared mock, so layout
 * events can be fired by hand and the plays counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SuccessTick } from './SuccessTick';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
const mockPlay = jest.fn();

// A player whose play calls can be counted across renders.
jest.mock('lottie-react-native', () => {
  // The modules are required inside the factory because it may not use the file's own imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const LottieView = React.forwardRef<unknown, object>((props, ref) => {
    React.useImperativeHandle(ref, () => ({ play: mockPlay }));
    return <View {...props} testID="tick-player" />;
  });
  LottieView.displayName = 'LottieView';
  // `__esModule` makes a default import resolve to the view itself.
  return { __esModule: true, default: LottieView };
});

// The mock is shared by the tests, so its calls are cleared to keep one test's plays out of the
// next count.
beforeEach(() => mockPlay.mockClear());

describe('SuccessTick', () => {
  test('plays once on its first layout and not again', async () => {
    await render(<SuccessTick />);
    const player = screen.getByTestId('tick-player');
    expect(mockPlay).not.toHaveBeenCalled();
    expect(player.props.autoPlay).toBe(false);
    expect(player.props.loop).toBe(false);

    await fireEvent(player, 'layout', { nativeEvent: { layout: { width: 60, height: 60 } } });
    // A second layout with another width stands for a resize, which must not restart the
    // animation.
    await fireEvent(player, 'layout', { nativeEvent: { layout: { width: 80, height: 60 } } });
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  test('is labelled "tick" and shows its line under the animation', async () => {
    await render(<SuccessTick text="Job posted" />);
    expect(screen.getByLabelText('tick')).toBeOnTheScreen();
    expect(screen.getByText('Job posted')).toBeOnTheScreen();
  });
});
