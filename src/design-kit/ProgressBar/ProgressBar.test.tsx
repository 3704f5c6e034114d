/*
 * Checks the drawn width and the announced value of the bar, which caller styles may override, and
 * how progressFraction treats values outside 0 to 1.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ProgressBar } from './ProgressBar';
import { progressFraction } from './progressFraction';

/**
 * The fill has no role or test id of its own, so it is taken as the first child of the rendered
 * root, which is the track.
 */
const fillStyle = () => {
  const [fill] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  return StyleSheet.flatten(fill.props.style);
};

describe('ProgressBar', () => {
  test.each([
    [0, '0%'],
    [0.4, '40%'],
    [1, '100%'],
  ])('at %p the fill covers %s of the track', async (progressValue, width) => {
    await render(<ProgressBar progressValue={progressValue} />);
    expect(fillStyle().width).toBe(width);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: progressValue * 100 });
  });

  test("the caller's styles go over the track and the fill, but not over the filled fraction", async () => {
    await render(
      <ProgressBar
        progressValue={0.5}
        containerStyle={{ height: 3, borderRadius: 0 }}
        gradientStyle={{ height: 3, width: 10 }}
      />,
    );
    expect(screen.getByRole('progressbar')).toHaveStyle({ height: 3, borderRadius: 0 });
    // The caller's height is kept, but its width of 10 loses to the computed 50%, as the width is
    // merged last.
    expect(fillStyle()).toMatchObject({ height: 3, width: '50%' });
  });
});

describe('progressFraction', () => {
  // Covers both sides of the range, a value within it, and NaN, which has to give an empty bar.
  test.each([
    [-0.2, 0],
    [0.25, 0.25],
    [1.7, 1],
    [Number.NaN, 0],
  ])('%p is shown as %p', (value, expected) => {
    expect(progressFraction(value)).toBe(expected);
  });
});
