/*
 * Renders the tradesperson card, its pressable form and the avatar inside the theme, then checks
 * what a user would see or press. Most cases start from the sample tradesperson, who has a score
 * of 9 and no picture, and override just the fields under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/design-kit';
import { ThemeProvider } from '@/theme/ThemeProvider';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

import { sampleTradesperson } from './sampleTradesperson';
import { TPAvatar } from './TPAvatar';
import { TPCard } from './TPCard';
import { TPProfileCard } from './TPProfileCard';

const tp = sampleTradesperson;

const renderThemed = (ui: ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

/**
 * Climbs from the node itself towards the root and returns the first background colour it meets,
 * or undefined when there is none. Styles are flattened first because they may be arrays, and a
 * node without a style is passed over.
 */
function backgroundBehind(node: ReactTestInstance): unknown {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    const color = StyleSheet.flatten(current.props.style)?.backgroundColor;
    if (color) return color;
  }
  return undefined;
}

describe('TPCard', () => {
  test('shows the company, the category and the footer', async () => {
    await renderThemed(<TPCard tp={tp} footerContent={<Text>Call</Text>} />);
    expect(screen.getByText('Bright Spark Electrical')).toBeOnTheScreen();
    expect(screen.getByText('Electrician')).toBeOnTheScreen();
    expect(screen.getByText('Call')).toBeOnTheScreen();
  });

  // Stars depend on the score and the text on the count, each on its own. The last row shows this:
  // a score of 0 hides the stars while a count of 3 still reads "3 ratings".
  test.each<[string, Partial<Tradesperson>, boolean, string]>([
    ['a 9 out of 10', { overAllCustomerRating: 9, countRating: 12 }, true, '12 ratings'],
    ['a single rating', { overAllCustomerRating: 8, countRating: 1 }, true, '1 rating'],
    ['no score yet', { overAllCustomerRating: 0, countRating: 0 }, false, 'No rating'],
    [
      'no score or count at all',
      { overAllCustomerRating: undefined, countRating: undefined },
      false,
      'No rating',
    ],
    ['ratings counted but no score', { overAllCustomerRating: 0, countRating: 3 }, false, '3 ratings'],
  ])('%s', async (_, rating, showsStars, countText) => {
    await renderThemed(<TPCard tp={{ ...tp, ...rating }} />);
    // The first star is drawn whatever its fill, so its presence tells whether the whole row of
    // stars is there.
    expect(screen.queryByTestId('star-0-main') !== null).toBe(showsStars);
    expect(screen.getByTestId('tradesperson rating')).toHaveTextContent(countText);
  });

  // The score of 9 halves to 4.5: the fifth star, index 4, is the one clipped star and has two
  // paths, while the fourth is whole and has one.
  test('a 9 out of 10 shows four and a half stars', async () => {
    await renderThemed(<TPCard tp={tp} />);
    const clips = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.clipPath);
    expect(clips).toHaveLength(1);
    expect(screen.getByTestId('star-4-main').findAllByType(Path)).toHaveLength(2);
    expect(screen.getByTestId('star-3-main').findAllByType(Path)).toHaveLength(1);
  });

  test('without a picture shows the company initials on a colour picked by the person', async () => {
    await renderThemed(<TPCard tp={tp} />);
    const initials = screen.getByText('BS');
    // "Alice Smith" starts with A, which picks the third pastel.
    expect(backgroundBehind(initials)).toBe(colors.pastels.pastelOrange);
    // With no picture no Image is mounted at all, so the initials are not merely covering an empty
    // one.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('shows the profile picture from its url', async () => {
    await renderThemed(<TPCard tp={{ ...tp, profileImage: { url: 'https://pics.example/tp.png' } }} />);
    // The record's `url` must reach the image as `uri`, the key React Native reads.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://pics.example/tp.png' });
  });

  // An empty string counts as no category, just like an absent one.
  test('without a category the rating follows the company name', async () => {
    await renderThemed(<TPCard tp={{ ...tp, category: '' }} />);
    expect(screen.queryByText('Electrician')).toBeNull();
    expect(screen.getByTestId('tradesperson rating')).toBeOnTheScreen();
  });
});

describe('TPProfileCard', () => {
  test('is a button named after the company that reports each press', async () => {
    const onPress = jest.fn();
    await renderThemed(<TPProfileCard tp={tp} onPress={onPress} />);
    // Finding the card by role and name checks what a screen reader announces; the same company
    // name also serves as its test ID.
    const card = screen.getByRole('button', { name: 'Bright Spark Electrical' });
    expect(card.props.testID).toBe('Bright Spark Electrical');
    await fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a plain TPCard offers nothing to press', async () => {
    await renderThemed(<TPCard tp={tp} />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TPAvatar', () => {
  // The default "-" passes through getInitials and comes out unchanged.
  test('without an owner name shows "-"', async () => {
    await renderThemed(<TPAvatar />);
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});
