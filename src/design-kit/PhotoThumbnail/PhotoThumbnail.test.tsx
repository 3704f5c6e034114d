/*
 * Checks the thumbnail's sizes, its play glyph, the source it draws and where its properties go.
 * The test id passed in lands on the picture and not on the surrounding box, so the size, source
 * and failure checks all look at the picture itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';

import { PhotoThumbnail } from './PhotoThumbnail';

/**
 * The icon is drawn as a text character, so the glyph can be found by its text.
 */
const PLAY = getIconUnicode('play-circle');

describe('PhotoThumbnail', () => {
  // Columns after the size are the side length, the corner radius and the glyph's font size.
  test.each([
    ['large', 168, 8, 50],
    ['small', 60, 2, 25],
  ] as const)('a %s video shows its play glyph over the picture', async (size, side, radius, glyph) => {
    await render(<PhotoThumbnail source="https://img.example/a.jpg" size={size} isVideo testID="thumb" />);
    expect(screen.getByTestId('thumb')).toHaveStyle({ width: side, height: side, borderRadius: radius });
    expect(screen.getByText(PLAY)).toHaveStyle({ fontSize: glyph, color: '#FFFFFF' });
  });

  // Leaves out size and isVideo to pin their defaults, small and false.
  test('a picture is small and shows no play glyph unless told otherwise', async () => {
    await render(<PhotoThumbnail source="https://img.example/a.jpg" testID="thumb" />);
    expect(screen.getByTestId('thumb')).toHaveStyle({ width: 60, height: 60 });
    expect(screen.queryByText(PLAY)).not.toBeOnTheScreen();
  });

  // An address is wrapped in a uri object, whereas a packaged picture, which React Native
  // represents as a number, passes through unchanged.
  test.each([
    ['an address', 'https://img.example/a.jpg', { uri: 'https://img.example/a.jpg' }],
    ['a packaged picture', 7, 7],
  ])('draws %s as its source', async (_case, source, expected) => {
    await render(<PhotoThumbnail source={source} testID="thumb" />);
    expect(screen.getByTestId('thumb')).toHaveProp('source', expected);
  });

  test('hands image settings and failures to the picture, not the box', async () => {
    const onError = jest.fn();
    await render(
      <PhotoThumbnail
        source="https://img.example/a.jpg"
        resizeMode="cover"
        onError={onError}
        testID="thumb"
      />,
    );
    const picture = screen.getByTestId('thumb');
    expect(picture).toHaveProp('resizeMode', 'cover');

    const failure = { nativeEvent: { error: 'HTTP 404' } };
    // Fires the picture's error event by hand; the handler must receive the very event, not an
    // Error made from it.
    await fireEvent(picture, 'error', failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
