/*
 * Drives prepareVideos with made-up picked files and a stubbed upload-address endpoint, then
 * checks the prepared list, the single message and the analytics events. The cases cover the three
 * points where a video can drop out of the loop: the size check, the request for an address and
 * the making of the preview picture. Before each test the mocks are cleared and an address is
 * granted by default, so a test arranges only what differs.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { buildSettings } from '@/settings/buildSettings';
import type { PickedAsset } from '@/services/device/mediaPicker/mediaPicker.types';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';

import { prepareVideos, VIDEO_SIZE_LIMIT } from './prepareVideos';

const uploadURL = `https://${buildSettings.VIDEO_UPLOAD_HOSTNAME}/up/1`;
/**
 * Leaving out `fileSize` gives undefined, which the size check lets through.
 */
const video = (name: string, fileSize?: number): PickedAsset => ({
  uri: `file:///${name}.mp4`,
  type: 'video/mp4',
  fileName: `${name}.mp4`,
  fileSize,
  duration: 4000,
});
/**
 * Keeps only the event names, in call order; parameters such as the error's reason are dropped.
 */
const events = () => jest.mocked(getAnalytics().logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so `events()` starts empty
  // while the mocked modules still answer.
  jest.clearAllMocks();
  http.reset();
  http.onPost('/stream/get-upload-url').reply(200, { uploadURL, uid: 'uid-1' });
});

// The comparison is strictly greater: 200000000 passes and 200000001 does not. Undefined and 0 are
// both falsy, so an unknown size counts as within the limit.
test.each([
  ['exactly 200000000 bytes', VIDEO_SIZE_LIMIT, 1],
  ['one byte more', VIDEO_SIZE_LIMIT + 1, 0],
  ['no size given', undefined, 1],
  ['a size of 0', 0, 1],
])('a video of %s: %i prepared', async (_case, size, count) => {
  const { prepared, message } = await prepareVideos([video('a', size)]);
  expect(prepared).toHaveLength(count);
  expect(message).toBe(count ? '' : 'An uploaded video has a maximum size of 200MB');
});

test('a video over the limit is skipped and the videos after it are still taken', async () => {
  const { prepared, message } = await prepareVideos([
    video('a', 10),
    video('b', VIDEO_SIZE_LIMIT + 1),
    video('c', 10),
  ]);
  expect(prepared.map((item) => item.video.fileName)).toEqual(['a.mp4', 'c.mp4']);
  // The address and uid sit beside the video, and the thumbnail is added to a copy of the picked
  // asset.
  expect(prepared[0]).toEqual({
    uploadURL,
    uid: 'uid-1',
    video: { ...video('a', 10), thumbnail: 'file:///a.mp4.thumbnail.jpg' },
  });
  // The success of c does not clear the message that b left.
  expect(message).toBe('An uploaded video has a maximum size of 200MB');
  // Tracking is started without being awaited, so events may still be pending when prepareVideos
  // returns; a zero timer lets them finish.
  await new Promise((settle) => setTimeout(settle, 0));
  // The start event precedes the size check, so b logs both a start and an error.
  expect(events()).toEqual([
    'VIDEO_UPLOAD_VIDEO_SELECTED_START',
    'VIDEO_UPLOAD_VIDEO_SELECTED_START',
    'VIDEO_UPLOAD_VIDEO_SELECTED_ERROR',
    'VIDEO_UPLOAD_VIDEO_SELECTED_START',
  ]);
});

test('no upload address for the first video: the second is still prepared and the first message kept', async () => {
  // Removes the granting default, so that the first request meets the one-time empty reply and the
  // second the lasting one.
  http.reset();
  http.onPost('/stream/get-upload-url').replyOnce(201, {}).onPost('/stream/get-upload-url').reply(200, {
    uploadURL,
    uid: 'uid-2',
  });
  const { prepared, message } = await prepareVideos([video('a'), video('b')]);
  expect(prepared.map((item) => item.uid)).toEqual(['uid-2']);
  expect(message).toBe('Unable to generate upload url');
});

test('a preview picture that cannot be made leaves that video out with its message', async () => {
  // The address is already granted by now, so only the preview step fails. The text "No frame"
  // must not reach the message.
  jest.mocked(getThumbnailAsync).mockRejectedValueOnce(new Error('No frame'));
  const { prepared, message } = await prepareVideos([video('a')]);
  expect(prepared).toEqual([]);
  expect(message).toBe('The video could not be read. Please try another one.');
});

describe('the message of a refused upload address', () => {
  const quota = { error: { errors: [{ message: { message: 'Quota reached' } }] } };
  const refusedWith = (status: number) =>
    `POST /stream/get-upload-url failed: Request failed with status code ${status}`;

  // Each reply is arranged by a function, because a handler registered while the table is built
  // would be gone after the reset. A 200 that carries an error still refuses the video but logs no
  // warning; a body without the expected message falls back to the fixed text.
  test.each([
    [
      "the back end's message with 200",
      () => http.onPost('/stream/get-upload-url').reply(200, quota),
      'Quota reached',
      [],
    ],
    [
      "the back end's message with 500",
      () => http.onPost('/stream/get-upload-url').reply(500, quota),
      'Quota reached',
      [refusedWith(500)],
    ],
    [
      'a status without the message',
      () => http.onPost('/stream/get-upload-url').reply(502, '<html></html>'),
      'Unable to generate upload url',
      [refusedWith(502)],
    ],
    [
      'no reply',
      () => http.onPost('/stream/get-upload-url').networkError(),
      'Unable to generate upload url',
      ['POST /stream/get-upload-url failed: Network Error'],
    ],
  ])('%s gives %p', async (_, arrange, text, warnings) => {
    // Collecting has to start before the call, or the warnings would be missed.
    const warned = catchWarnings();
    http.reset();
    arrange();
    const { prepared, message } = await prepareVideos([video('a')]);
    expect(prepared).toEqual([]);
    expect(message).toBe(text);
    expect(warned()).toEqual(warnings);
  });
});
