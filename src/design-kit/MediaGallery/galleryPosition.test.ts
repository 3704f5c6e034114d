/*
 * Checks the position arithmetic behind the gallery without rendering anything: where it starts,
 * which entry a scroll offset selects, how an address is looked up and how a failure becomes an
 * Error. The cases share a list of five entries, so 4 is the highest valid index.
 */
import { followCarousel, indexOfImage, startingIndex, toError } from './galleryPosition';

const media = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ image: `https://img.example/${name}.jpg` }));

describe('startingIndex', () => {
  // The fourth row gives both an index and a photo: the index 1 wins, although the photo sits at
  // 3.
  test.each([
    ['an index inside the list', 2, undefined, 2],
    ['an index beyond the list', 9, undefined, 4],
    ['a negative index', -1, undefined, 0],
    ['the index before the photo', 1, media[3].image, 1],
    ['a matching photo', undefined, media[2].image, 2],
    ['a photo no entry shows', undefined, 'https://img.example/zz.jpg', 0],
    ['neither', undefined, undefined, 0],
  ])('starts at the right entry given %s', (_case, initialIndex, initialPhoto, expected) => {
    expect(startingIndex(media, initialIndex, initialPhoto)).toBe(expected);
  });
});

describe('followCarousel', () => {
  const width = 400;
  // At 1.5 pages the distance to the nearest page is 0.5, over the 0.4 tolerance, so item 0 stays.
  // At 1.6 the distance is within it and item 2 is taken. Page 7 is clamped to 4, and -0.2 rounds
  // to the first item.
  test.each([
    [1.3, 0, 1],
    [1.5, 0, 0],
    [1.6, 0, 2],
    [0.9, 3, 1],
    [7, 0, 4],
    [-0.2, 2, 0],
  ])('at %f pages from item %i the current item is %i', (pages, current, expected) => {
    expect(followCarousel(pages * width, width, current, media.length)).toBe(expected);
  });

  // A zero width would make the page number a division by zero, so the index must come back
  // untouched.
  test('keeps the current item while the carousel has no width', () => {
    expect(followCarousel(300, 0, 3, media.length)).toBe(3);
  });
});

test('indexOfImage finds the first matching entry', () => {
  const doubled = [...media, { image: media[1].image }];
  expect(indexOfImage(doubled, media[1].image)).toBe(1);
});

describe('toError', () => {
  test('keeps an Error as it is', () => {
    const failure = new Error('gone');
    expect(toError(failure)).toBe(failure);
  });

  // A missing message and a null failure both fall back to the same fixed text.
  test.each([
    [{ nativeEvent: { error: 'HTTP 404' } }, 'HTTP 404'],
    [{ nativeEvent: {} }, 'The picture could not be loaded'],
    [null, 'The picture could not be loaded'],
  ])('makes an Error from %p', (failure, message) => {
    expect(toError(failure)).toEqual(new Error(message));
  });
});
