/*
 * Renders the loader and checks the test id its overlay answers to and the size its animation is
 * drawn at.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { GenericLoader } from './GenericLoader';

/**
 * Flattening merges a style given as an array into one object, so the size can be compared
 * whichever entry holds it.
 */
const animationSize = () => StyleSheet.flatten(screen.getByTestId('lottie-animation').props.style);

describe('GenericLoader', () => {
  // An empty string counts as no test id, just like undefined, so both rows expect the default.
  test.each([
    [undefined, 'HXGenericLoader'],
    ['', 'HXGenericLoader'],
    ['job-loader', 'job-loader'],
  ])(
    'with the test id %p it is found as %p (never read out as such), the loading animation inside',
    async (testID, id) => {
      await render(<GenericLoader testID={testID} />);
      const overlay = screen.getByTestId(id);
      expect(screen.queryByLabelText(id)).toBeNull();
      expect(overlay).toContainElement(screen.getByTestId('lottie-animation'));
    },
  );

  test('draws the animation at the size it is given', async () => {
    await render(<GenericLoader height={20} width={30} />);
    expect(animationSize()).toMatchObject({ height: 20, width: 30 });
  });
});
