/*
 * Renders StarRating and reads back the SVG elements it drew: path fills show which stars are
 * filled, and the clip rectangle's width shows how far. A partly filled star has two paths, the
 * empty colour below and the filled colour above, while a whole or empty star has one.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { colors } from '@/design-kit';

import { StarRating } from './StarRating';

const FILLED = '#00AA00';
const EMPTY = '#CCCCCC';

/**
 * Fills come back in drawing order, so [EMPTY, FILLED] also proves that the filled path lies on
 * top of the empty one.
 */
function drawnStar(name: string) {
  const star = screen.getByTestId(name);
  return {
    fills: star.findAllByType(Path).map((path) => path.props.fill),
    clipWidths: star.findAllByType(Rect).map((rect) => rect.props.width),
  };
}

describe('StarRating', () => {
  test('3.5 draws three whole stars, the fourth filled on its left half and an empty fifth', async () => {
    await render(<StarRating rating={3.5} uniqueKey="x" filledStarColor={FILLED} emptyStarColor={EMPTY} />);
    expect([0, 1, 2].map((i) => drawnStar(`star-${i}-x`))).toEqual(
      Array(3).fill({ fills: [FILLED], clipWidths: [] }),
    );
    // Half of the 24-unit view box is 12.
    expect(drawnStar('star-3-x')).toEqual({ fills: [EMPTY, FILLED], clipWidths: [12] });
    expect(drawnStar('star-4-x')).toEqual({ fills: [EMPTY], clipWidths: [] });
  });

  test('a quarter fills a quarter of the first star from the left, in the kit colours by default', async () => {
    await render(<StarRating rating={0.25} uniqueKey="q" />);
    const first = screen.getByTestId('star-0-q');
    expect(first.findAllByType(Path).map((path) => path.props.fill)).toEqual([
      colors.monochromes.midGray,
      colors.monochromes.yellow,
    ]);
    // A quarter of 24 is 6, measured from x 0, so the star fills from its left edge.
    expect(first.findByType(Rect).props).toMatchObject({ x: 0, y: 0, width: 6, height: 24 });
  });

  test('two ratings on one page clip with different ids', async () => {
    await render(
      <>
        <StarRating rating={1.5} uniqueKey="main" />
        <StarRating rating={2.5} uniqueKey="main" />
      </>,
    );
    // Only a partly filled star carries a clipPath, so 1.5 and 2.5 give one each; both share the
    // uniqueKey "main", which leaves the ids to differ by instance.
    const clipped = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.clipPath);
    expect(clipped).toHaveLength(2);
    expect(clipped[0].props.clipPath).not.toBe(clipped[1].props.clipPath);
  });

  test('each star is starSize square', async () => {
    await render(<StarRating rating={2} starSize={28} uniqueKey="s" />);
    expect(screen.getByTestId('star-4-s').props).toMatchObject({ width: 28, height: 28 });
  });
});
