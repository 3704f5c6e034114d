/*
 * Tests the change from the first page, drawn at once, to the full carousel, loaded when idle.
 * Fake timers hold the idle work back, so the first state can be checked before `runAllTimers`
 * lets it go on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ReviewCarouselWhenIdle } from './ReviewCarouselWhenIdle';
import { testimonials } from './testimonials';

describe('ReviewCarouselWhenIdle', () => {
  afterEach(() => jest.useRealTimers());

  test('draws the first review at once, and the whole carousel once the page is idle', async () => {
    jest.useFakeTimers();
    await render(<ReviewCarouselWhenIdle />);
    expect(screen.getByTestId('review-carousel-first-page')).toBeOnTheScreen();
    expect(screen.getByText(testimonials[0].reviewTitle)).toBeOnTheScreen();
    expect(screen.queryByText(testimonials[1].reviewTitle)).toBeNull();
    // The row of dots is `aria-hidden`, so the query finds a dot only when hidden elements are
    // included.
    expect(
      screen.getByTestId('page-dot-0', { includeHiddenElements: true }).props.accessibilityState.selected,
    ).toBe(true);

    await act(async () => jest.runAllTimers());

    // `findBy` keeps looking until the loaded carousel has been drawn.
    expect(await screen.findByTestId('review-carousel')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-carousel-first-page')).toBeNull();
    for (const { reviewTitle } of testimonials) expect(screen.getByText(reviewTitle)).toBeOnTheScreen();
  });
});
