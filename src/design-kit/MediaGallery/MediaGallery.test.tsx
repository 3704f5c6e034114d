/*
 * Drives the media gallery as a user would, by scrolling the carousel, tapping thumbnails and
 * pressing play, and checks which entry counts as current. The counter and the thumbnails' opacity
 * serve together as evidence of that entry. Layout and scroll events are sent by hand, since
 * nothing is really laid out in a test, and timers are faked so that list rendering moves on only
 * when a test runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MediaGallery } from './MediaGallery';
import type { MediaGalleryItem } from './MediaGalleryItem';

/**
 * Page width shared by the scroll and layout events, so an offset of `pages * PAGE` lands on a
 * known page.
 */
const PAGE = 750;

/**
 * Only the second entry is a video, which the play test relies on.
 */
const media: MediaGalleryItem[] = ['a', 'b', 'c', 'd', 'e'].map((name, index) => ({
  image: `https://img.example/${name}.jpg`,
  isVideo: index === 1,
  source: { uri: `https://video.example/${name}.mp4` },
}));

/**
 * Matches the host element by its string name, so the component wrapping it is not counted as
 * well; the cast lets the type be compared with a string.
 */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

const carousel = () => screen.getByTestId('media gallery');

// The carousel's list renders its cells in timed batches; held timers keep those out of the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `pages` may be a fraction: 1.3 gives an offset of 975, part of the way from the second page to
 * the third.
 */
async function scrollToPages(pages: number) {
  await fireEvent.scroll(carousel(), {
    nativeEvent: {
      contentOffset: { x: pages * PAGE, y: 0 },
      layoutMeasurement: { width: PAGE, height: 1300 },
      contentSize: { width: media.length * PAGE, height: 1300 },
    },
  });
}

// The thumbnail's own box sits first inside its touchable.
function thumbnailBoxes(): ReactTestInstance[] {
  // `findAll` also tests the node it starts from, so the button itself has to be ruled out before
  // taking the first match.
  return screen
    .getAllByRole('imagebutton')
    .map((button) => button.findAll((node) => isHost(node, 'View') && node !== button)[0]);
}

/**
 * Checks every thumbnail, so a second one left at full opacity fails too. The counter starts from
 * one: index 2 of five reads "3/5".
 */
function expectCurrent(index: number) {
  expect(screen.getByText(`${index + 1}/${media.length}`)).toBeOnTheScreen();
  thumbnailBoxes().forEach((box, position) => {
    expect(box).toHaveStyle({ opacity: position === index ? undefined : 0.6 });
  });
}

describe('starting item', () => {
  // An index of 9 is held to the last of five entries, 4; a photo is found by its address; with
  // neither, the gallery opens at 0.
  test.each([
    ['an index beyond the list', { initialIndex: 9 }, 4],
    ['the third photo', { initialPhoto: media[2].image }, 2],
    ['nothing', {}, 0],
  ])('given %s the gallery opens on the right page', async (_case, start, expected) => {
    await render(<MediaGallery media={media} {...start} />);
    expect(carousel()).toHaveProp('initialScrollIndex', expected);
    expectCurrent(expected);
  });
});

describe('following the carousel', () => {
  // 1.3 counts as page 1 and 1.6 as page 2, but exactly halfway settles nothing, so the opening
  // item 0 stays current.
  test.each([
    [1.3, 1],
    [1.5, 0],
    [1.6, 2],
  ])('a scroll to %f pages makes item %i current', async (pages, expected) => {
    await render(<MediaGallery media={media} />);
    await scrollToPages(pages);
    expectCurrent(expected);
  });

  test('shows the description of the current entry only when it has one', async () => {
    // Two descriptions for five entries cover both gaps: an empty text at index 1 and none at all
    // at index 2.
    await render(<MediaGallery media={media} descriptions={['Front door', '']} />);
    expect(screen.getByTestId('photo description')).toHaveTextContent('Front door');

    await scrollToPages(1);
    expect(screen.queryByTestId('photo description')).not.toBeOnTheScreen();

    await scrollToPages(2);
    expect(screen.queryByTestId('photo description')).not.toBeOnTheScreen();
  });

  test('has no counter when asked not to show one', async () => {
    await render(<MediaGallery media={media} showCounter={false} />);
    expect(screen.queryByText(`1/${media.length}`)).not.toBeOnTheScreen();
  });
});

describe('thumbnail taps', () => {
  // Undoes the spies on the shared `FlatList` prototype and image class, which would otherwise
  // leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('scroll the carousel to the tapped entry and preload every picture', async () => {
    // Replaced with a no-op, so the tap alone cannot move the carousel and the test sends the
    // scroll itself.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
    await render(<MediaGallery media={media} />);

    await fireEvent.press(screen.getAllByRole('imagebutton')[3]);

    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    // Comparing the whole call list also proves the order, one call per picture and no extra
    // arguments.
    expect(prefetch.mock.calls).toEqual(media.map((item) => [item.image]));
    // The counter waits for the carousel to arrive.
    expectCurrent(0);
    await scrollToPages(3);
    expectCurrent(3);
  });
});

describe('page callbacks', () => {
  async function renderPages(props: Partial<Parameters<typeof MediaGallery>[0]>) {
    await render(<MediaGallery media={media} {...props} />);
    // The carousel draws its pages only once it knows its size.
    await fireEvent(carousel(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 1300 } },
    });
    // The full content width is five pages, 5 * 750 = 3750.
    await fireEvent(carousel(), 'contentSizeChange', media.length * PAGE, 1300);
    // Running the timers inside `act` lets the list's batches render and their state updates apply
    // before the next step.
    await act(async () => {
      jest.runAllTimers();
    });
    // Leaves entry 1 current, so the callbacks can be told apart from ones that report the first
    // entry.
    await scrollToPages(1);
    await act(async () => {
      jest.runAllTimers();
    });
  }

  test('a failed picture reports the current entry with an Error', async () => {
    const onError = jest.fn();
    await renderPages({ onError });

    // The address alone could match more than one image, so `resizeMode` narrows the search to the
    // one shown with `contain`.
    const firstPage = screen.UNSAFE_root.findAll(
      (node) =>
        isHost(node, 'Image') &&
        node.props.source?.uri === media[0].image &&
        node.props.resizeMode === 'contain',
    )[0];
    await fireEvent(firstPage, 'error', { nativeEvent: { error: 'HTTP 404' } });

    // The event is fired on the first picture, yet the report names entry 1, since the callback
    // goes by the current entry. The native message text arrives wrapped in an `Error`.
    expect(onError).toHaveBeenCalledWith(media[1].image, new Error('HTTP 404'));
  });

  test('playing hands over the source of the current entry', async () => {
    const onVideoPress = jest.fn();
    await renderPages({ onVideoPress });

    // `getByRole` throws unless exactly one element matches, so this also shows that just one play
    // button is drawn.
    await fireEvent.press(screen.getByRole('button', { name: 'Play video' }));

    expect(onVideoPress).toHaveBeenCalledWith(media[1].source);
  });
});
