/*
 * Renders the component and checks what a parent relies on: a play button for video previews but
 * not for pictures, and an inner image that gets the source and reports its errors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Image } from '@/design-kit/Image';

import { PLAY_VIDEO_LABEL, ZoomPanImage } from './ZoomPanImage';

const uri = 'https://example.com/photo.jpg';

describe('ZoomPanImage', () => {
  test('a video preview offers playing and calls onVideoPress without arguments', async () => {
    const onVideoPress = jest.fn();
    await render(<ZoomPanImage uri={uri} isVideo onVideoPress={onVideoPress} />);
    await fireEvent.press(screen.getByRole('button', { name: PLAY_VIDEO_LABEL }));
    // Matches a call without arguments, so handing on the press event would fail here.
    expect(onVideoPress).toHaveBeenCalledWith();
  });

  test('a picture offers no play button', async () => {
    await render(<ZoomPanImage uri={uri} />);
    expect(screen.queryByRole('button', { name: PLAY_VIDEO_LABEL })).toBeNull();
  });

  test('shows the picture and passes on a load failure', async () => {
    const onError = jest.fn();
    await render(<ZoomPanImage uri={uri} onError={onError} testID="page" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri });
    const failure = { nativeEvent: { error: 'not found' } };
    await fireEvent(picture, 'error', failure);
    expect(onError).toHaveBeenCalledWith(failure);
    // The testID reaches the outer view through the rest props, and that view stays on screen
    // after the failure.
    expect(screen.getByTestId('page')).toBeOnTheScreen();
  });
});
