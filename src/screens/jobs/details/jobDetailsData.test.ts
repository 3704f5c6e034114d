/*
 * Checks the functions that turn server records into what the details page works with: photos,
 * videos, the stage rule for adding media, the merging of list and details records, and the
 * reading of a job reference. Each test passes literal records and compares the outcome, with no
 * request and no rendering.
 */
import { mapImageDetailsToPhotos, mapVideoDetails, shouldShowFileUpload } from './jobMedia';
import { mergeAllJobDataWithDetails, mergeJobWithDetails } from './mergeJobDetails';
import { jobRefNumber } from '@/screens/jobs/jobRefNumber';

/**
 * Builds one image file in the shape the photo mapping searches, which is by size.code.
 */
const rendition = (code: string, url: string) => ({ size: { code }, url });

describe('mapImageDetailsToPhotos', () => {
  const at = (name: string) => `https://img.example/${name}.jpg`;

  // Record a lists its original first, which shows that the choice goes by code and not by
  // position. Record b has no large file and falls back to the original. Record c has no files but
  // still yields an entry, so the output keeps the indexes of the input.
  test('takes the thumbnail and the large rendition, else the original', () => {
    expect(
      mapImageDetailsToPhotos([
        {
          imageRef: 'a',
          imageFile: [
            rendition('ORIGINAL', at('o')),
            rendition('LARGE', at('l')),
            rendition('THUMBNAIL', at('t')),
          ],
        },
        { imageRef: 'b', imageFile: [rendition('THUMBNAIL', at('t2')), rendition('ORIGINAL', at('o2'))] },
        { imageRef: 'c', imageFile: [] },
      ]),
    ).toEqual([
      { imageRef: 'a', thumbnail: at('t'), url: at('l') },
      { imageRef: 'b', thumbnail: at('t2'), url: at('o2') },
      { imageRef: 'c', thumbnail: undefined, url: undefined },
    ]);
    expect(mapImageDetailsToPhotos(undefined)).toEqual([]);
  });

  // An address that begins with // names no scheme of its own and is dropped just as http is. The
  // embedded image in the last row is kept unchanged.
  test.each([
    ['http://img.example/a.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['//img.example/a.jpg', undefined],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['data:image/svg+xml;base64,PHN2Zy8+', 'data:image/svg+xml;base64,PHN2Zy8+'],
  ])('a photo at %p is shown as %p', (url, expected) => {
    // The record has only a large rendition, so a refused address has no original to fall back on
    // and url ends up undefined.
    const [photo] = mapImageDetailsToPhotos([{ imageRef: 'a', imageFile: [rendition('LARGE', url)] }]);
    expect(photo.url).toBe(expected);
  });
});

// Seven records give five entries. v1 streams, v2 is found in the cache, and v3 is in neither
// state and becomes a placeholder. v4 and v5 are dropped. For v6 the slash in the id is encoded,
// while an id of ".." cannot be made into a segment, so v7 loses its thumbnail but keeps its
// stream.
test("videos: playable ones stream, this run's uploads show their file, others are placeholders", () => {
  // Keyed by videoId, not by the numeric id, as the lookup in mapVideoDetails expects.
  const cache = { v2: { uri: 'file://v2', thumbnail: 'file://v2.jpg' } };
  expect(
    mapVideoDetails(
      [
        { id: 1, videoId: 'v1', playable: true, videoMeta: { playback: { hls: 'https://s/v1.m3u8' } } },
        { id: 2, videoId: 'v2', playable: false },
        { id: 3, videoId: 'v3', playable: false },
        { id: 4, videoId: 'v4', playable: true },
        { id: 5, videoId: 'v5', playable: true, videoMeta: { playback: { hls: 'http://s/v5.m3u8' } } },
        { id: 6, videoId: '../v6', playable: true, videoMeta: { playback: { hls: 'https://s/v6.m3u8' } } },
        { id: 7, videoId: '..', playable: true, videoMeta: { playback: { hls: 'https://s/v7.m3u8' } } },
      ],
      cache,
      'https://videos',
    ),
  ).toEqual([
    {
      video: {
        uri: 'https://s/v1.m3u8',
        thumbnail: 'https://videos/v1/thumbnails/thumbnail.gif?duration=4s',
        videoId: 'v1',
        id: 1,
      },
    },
    { video: { uri: 'file://v2', thumbnail: 'file://v2.jpg', videoId: 'v2', id: 2 } },
    { isUploading: true },
    // No stream, or one not over https: left out. A video id stays one path segment.
    {
      video: {
        uri: 'https://s/v6.m3u8',
        thumbnail: 'https://videos/..%2Fv6/thumbnails/thumbnail.gif?duration=4s',
        videoId: '../v6',
        id: 6,
      },
    },
    { video: { uri: 'https://s/v7.m3u8', thumbnail: undefined, videoId: '..', id: 7 } },
  ]);
});

// Three named stages refuse media and everything else allows it, so a missing stage gives true.
test.each([
  [undefined, true],
  ['SEARCHING', true],
  ['PREMIUM_PENDING', true],
  ['WITHDRAWN', false],
  ['TRADESMEN_FOUND', false],
  ['RATED', false],
])('media may be added to a job of stage %p: %p', (stage, expected) => {
  expect(shouldShowFileUpload(stage)).toBe(expected);
});

describe('mergeJobWithDetails', () => {
  // The stage is set here but left out of the details in the next test, so a stage carried over
  // from the list would show.
  const listRecord = { jobRef: 5, jobStage: 'RATED', noOfQuotesSold: 1, jobTitle: 'List title' };

  test("the details win over the list record, and the stage is always the details' own", () => {
    const job = mergeJobWithDetails(listRecord, {
      jobTitle: 'Details title',
      jobImageDetails: [{ imageRef: 'x' }],
    });
    // toMatchObject looks only at the keys named, so the renamed photos and the stage need checks
    // of their own.
    expect(job).toMatchObject({ jobRef: 5, noOfQuotesSold: 1, jobTitle: 'Details title' });
    expect(job.homeOwnerJobImageDetails).toEqual([{ imageRef: 'x' }]);
    // Undefined and not 'RATED': details without a stage leave the merged job without one.
    expect(job.jobStage).toBeUndefined();
  });

  test('a job missing from the list is made of the details alone', () => {
    // The details call the field stage and the merged job calls it jobStage.
    expect(mergeJobWithDetails(undefined, { jobRef: 9, stage: 'SEARCHING' })).toMatchObject({
      jobRef: 9,
      jobStage: 'SEARCHING',
    });
  });
});

test('mergeAllJobDataWithDetails lays the job, the cached job, then the details with their photos renamed', () => {
  // The arguments do not follow the order of precedence: the cached job comes last but ranks in
  // the middle. a is 1 in the job and 2 in the cache, so 2 wins; b is 1, then 2, then 3 from the
  // details, so 3 wins.
  expect(
    mergeAllJobDataWithDetails({ a: 1, b: 1 }, { b: 3, jobImageDetails: ['p'] }, { a: 2, b: 2 }),
  ).toEqual({
    a: 2,
    b: 3,
    homeOwnerJobImageDetails: ['p'],
  });
});

// 9007199254740993 is two above the largest integer a number holds exactly, 9007199254740991. It
// would round to a neighbour and point at another job, so it is refused, while the sixteen digits
// of 7723074414254664 still fit. Text is taken only when the whole of it is a number, which rules
// out '42abc'.
test.each([
  [42, 42],
  ['42', 42],
  ['7723074414254664', 7723074414254664],
  ['9007199254740993', undefined],
  ['42abc', undefined],
  ['../7', undefined],
  ['', undefined],
  [1.5, undefined],
  [undefined, undefined],
])('a job reference %p is taken as %p', (value, expected) => {
  expect(jobRefNumber(value)).toBe(expected);
});
