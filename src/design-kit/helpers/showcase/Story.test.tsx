/*
 * Checks that the content shows either way and that a scroll view surrounds it unless scrollable
 * is false; undefined takes the default of true.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Story } from './Story';

describe('Story', () => {
  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('scrollable %p gives %p scroll views round the content', async (scrollable, scrollViews) => {
    await render(
      <Story scrollable={scrollable}>
        <Text>Buttons</Text>
      </Story>,
    );
    expect(screen.getByText('Buttons')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollViews);
  });
});
