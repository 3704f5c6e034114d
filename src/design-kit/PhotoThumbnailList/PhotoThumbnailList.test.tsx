/*
 * Renders a strip of two thumbnails and one unrelated text, then checks taps, the styles applied
 * to thumbnails, snapping and caller overrides. The strip treats its children differently:
 * thumbnails end up inside image buttons that report their source and index, while the text is
 * drawn as it is. The shared helper builds the same children each time, so a test varies the
 * strip's own properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestID } from '@/helpers/createTestID';

import { PhotoThumbnailList } from './PhotoThumbnailList';

/**
 * Host nodes have a string as their type, whereas components have a function or object, so this
 * tells a real View from its wrappers.
 */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

const photos = ['https://img.example/a.jpg', 'https://img.example/b.jpg'];

/**
 * Caller properties are spread after the test id and can override it. The thumbnails get a margin
 * of 30 on purpose, so a test can see the strip replace it.
 */
function renderList(props: Partial<Parameters<typeof PhotoThumbnailList>[0]> = {}) {
  return render(
    <PhotoThumbnailList testID="strip" {...props}>
      {photos.map((photo, index) => (
        <PhotoThumbnailList.Thumbnail
          key={photo}
          source={photo}
          index={index}
          style={{ marginRight: 30, opacity: 0.6 }}
          accessibilityLabel={`Photo ${index + 1}`}
          {...createTestID(`photo ${index + 1}`)}
        />
      ))}
      <Text>Add more</Text>
    </PhotoThumbnailList>,
  );
}

describe('PhotoThumbnailList', () => {
  test('reports the source and index of the tapped thumbnail', async () => {
    const onPress = jest.fn();
    await renderList({ onPress });

    // Accessibility labels count from 1 and indexes from 0, so "Photo 2" must report index 1.
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Photo 2' }));

    expect(onPress).toHaveBeenCalledWith(photos[1], 1);
  });

  test('without onPress its thumbnails do not react to taps', async () => {
    await renderList();
    // The buttons are still there without a handler, but disabled.
    screen.getAllByRole('imagebutton').forEach((button) => expect(button).toBeDisabled());
  });

  test('draws thumbnails filled, keeps their own style and sets its own gap', async () => {
    await renderList();
    expect(screen.getByTestId('photo 1')).toHaveProp('resizeMode', 'cover');
    const button = screen.getByRole('imagebutton', { name: 'Photo 1' });
    // findAll can return the button itself, so it is excluded; the first View left is the
    // thumbnail's outer box.
    const box = button.findAll((node) => isHost(node, 'View') && node !== button)[0];
    // The margin of 30 gives way to the strip's 8, while the caller's opacity survives next to the
    // added flex.
    expect(box).toHaveStyle({ marginRight: 8, opacity: 0.6, flex: 1 });
  });

  test('draws any other child once, unchanged', async () => {
    await renderList();
    // Exactly one match rules out the text being drawn both inside and outside a wrapper.
    expect(screen.getAllByText('Add more')).toHaveLength(1);
    // The button count equals the number of photos, so the text child has not become a button.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(photos.length);
  });

  // A step is the thumbnail's side plus the gap of 8: 60 + 8 = 68 and 168 + 8 = 176. A change to
  // either number must reach the snapping too, or the strip would stop part-way through a
  // thumbnail.
  test.each([
    ['small', 68],
    ['large', 176],
  ] as const)('snaps every step of a %s thumbnail', async (photoSize, step) => {
    await renderList({ photoSize });
    expect(screen.getByTestId('strip')).toHaveProp('snapToInterval', step);
    expect(screen.getByTestId('strip')).toHaveProp('decelerationRate', 'fast');
  });

  // Uses values that differ from the strip's own, 10 instead of 68 and vertical instead of
  // horizontal, so a pass shows that the caller's settings win.
  test('lets the caller override its own scroll settings', async () => {
    await renderList({ snapToInterval: 10, horizontal: false });
    expect(screen.getByTestId('strip')).toHaveProp('snapToInterval', 10);
    expect(screen.getByTestId('strip')).toHaveProp('horizontal', false);
  });
});
