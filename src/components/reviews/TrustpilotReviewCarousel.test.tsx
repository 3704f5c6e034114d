/*
 * Renders the review carousel and drives it by firing its callbacks by hand, then reads which page
 * dot is marked selected. The dots are hidden from accessibility, so finding them means asking for
 * hidden elements too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testimonials } from './testimonials';
import { TrustpilotReviewCarousel } from './TrustpilotReviewCarousel';

/**
 * Gives the index of the first selected dot, or -1 when none is lit, so a missing highlight fails
 * the comparison.
 */
const litDot = () =>
  testimonials.findIndex(
    (_, index) =>
      screen.getByTestId(`page-dot-${index}`, { includeHiddenElements: true }).props.accessibilityState
        .selected,
  );
const carousel = () => screen.getByTestId('review-carousel');

describe('TrustpilotReviewCarousel', () => {
  test('shows every testimonial in its card, the name upper-cased, with the first dot lit', async () => {
    await render(<TrustpilotReviewCarousel />);
    for (const { reviewTitle, reviewText, name } of testimonials) {
      expect(screen.getByText(reviewTitle)).toBeOnTheScreen();
      expect(screen.getByText(reviewText)).toBeOnTheScreen();
      expect(screen.getByText(name.toUpperCase())).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId(/^page-dot-/, { includeHiddenElements: true })).toHaveLength(6);
    // The cards are read; the dots beside them are not.
    expect(screen.queryAllByTestId(/^page-dot-/)).toHaveLength(0);
    expect(litDot()).toBe(0);
  });

  test('the dot follows the page the carousel settles on and its position while it moves', async () => {
    await render(<TrustpilotReviewCarousel />);
    await fireEvent(carousel(), 'snapToItem', 2);
    expect(litDot()).toBe(2);
    // 2.49 rounds to the current page 2, while 2.5 below goes up to 3.
    await fireEvent(carousel(), 'progressChange', 2.49);
    expect(litDot()).toBe(2);
    await fireEvent(carousel(), 'progressChange', 2.5);
    expect(litDot()).toBe(3);
    await fireEvent(carousel(), 'snapToItem', 5);
    // 5.6 rounds to 6, past the last index 5, so the dot waits there until the snap to 0.
    await fireEvent(carousel(), 'progressChange', 5.6);
    expect(litDot()).toBe(5);
    await fireEvent(carousel(), 'snapToItem', 0);
    expect(litDot()).toBe(0);
  });
});
