/*
 * Checks that the play button forwards a press and that its colour and size reach the glyph, both
 * by default and when set by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';

import { PlayButton } from './PlayButton';

describe('PlayButton', () => {
  test('a press calls onPress', async () => {
    const onPress = jest.fn();
    await render(<PlayButton onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row passes no props, so it pins the defaults: white at size 60.
  test.each([
    [{}, { color: '#FFFFFF', fontSize: 60 }],
    [
      { color: '#123456', size: 24 },
      { color: '#123456', fontSize: 24 },
    ],
  ])('draws the play glyph with %p', async (props, expected) => {
    await render(<PlayButton {...props} />);
    expect(screen.getByText(getIconUnicode('play-circle'))).toHaveStyle(expected);
  });
});
