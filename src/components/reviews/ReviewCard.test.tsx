/*
 * Tests what a review card draws from its props: the texts, the capitalised name, the number of
 * filled stars and the kind of quote mark. The stars are judged by their paint, so the rating is
 * checked as it appears.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { colors } from '@/design-kit';

import { ReviewCard } from './ReviewCard';

const review = {
  reviewTitle: 'Quick and easy to find help',
  reviewText: 'I posted my job in the evening and had replies by the morning.',
  name: 'Marnie',
};

/**
 * Counts the stars that have at least one path in the card's filled colour, so a rating of 4 gives
 * 4. The `main` in the test ID is the `uniqueKey` that the card passes to its star row.
 */
const filledStars = () =>
  [0, 1, 2, 3, 4].filter((index) =>
    screen
      .getByTestId(`star-${index}-main`)
      .findAllByType(Path)
      .some((path) => path.props.fill === colors.primary.darkGreen),
  ).length;

describe('ReviewCard', () => {
  test('shows the title, the review and the name upper-cased', async () => {
    await render(<ReviewCard {...review} rating={4} />);
    expect(screen.getByText('Quick and easy to find help')).toBeOnTheScreen();
    expect(
      screen.getByText('I posted my job in the evening and had replies by the morning.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('MARNIE')).toBeOnTheScreen();
    expect(screen.queryByText('Marnie')).toBeNull();
    expect(filledStars()).toBe(4);
  });

  test.each([
    ['no rating', undefined],
    ['a null rating', null],
  ])('%s shows five filled stars', async (_, rating) => {
    await render(<ReviewCard {...review} rating={rating} />);
    expect(filledStars()).toBe(5);
  });

  // The undefined row covers the default: a prop passed as undefined still takes the default value
  // of true.
  test.each([
    [undefined, 'quote-mark-focused'],
    [true, 'quote-mark-focused'],
    [false, 'quote-mark-outlined'],
  ])('focused %p draws %s', async (focused, mark) => {
    await render(<ReviewCard {...review} focused={focused} />);
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
  });
});
