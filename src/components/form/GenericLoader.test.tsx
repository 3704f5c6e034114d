import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { GenericLoader } from './GenericLoader';

describe('GenericLoader', () => {
  test.each([undefined, ''])('with the test id %p it carries "HXGenericLoader"', async (testID) => {
    await render(<GenericLoader testID={testID} />);
    const overlay = screen.getByTestId('HXGenericLoader');
    expect(overlay.props.accessibilityLabel).toBe('HXGenericLoader');
    expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe('rgba(255,255,255,0.7)');
    expect(StyleSheet.flatten(screen.getByTestId('lottie-animation').props.style)).toMatchObject({
      width: 60,
      height: 60,
    });
  });
});
