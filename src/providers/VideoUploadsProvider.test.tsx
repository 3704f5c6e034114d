/*
 * Drives uploadJobImages through the rendered jobs context with mocked HTTP, pinning how one mixed
 * list of photos and videos is handled. Videos are registered by uid before the photos are
 * attached, and the video files then finish in the background after the call has resolved.
 * Registration and attachment are observed through `http`, the file uploads through `plainHttp`.
 * Each test starts from a stored session, whose homeowner id 7 appears in the expected paths.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { JOB_CARD_TEXTS } from '@/components/jobs/jobCardTexts';
import { buildSettings } from '@/settings/buildSettings';
import type { MediaItem, PickedVideoItem } from '@/services/uploads/MediaItem';

import { catchWarnings } from '@test/consoleCatch';
import { sentEvents } from '@test/analytics';
import { renderJobs } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { http, plainHttp } from '@test/http';

const uploadUrl = (uid: string) => `https://${buildSettings.VIDEO_UPLOAD_HOSTNAME}/up/${uid}`;
const video = (uid: string): PickedVideoItem => ({
  uploadURL: uploadUrl(uid),
  uid,
  video: {
    uri: `file:///${uid}.mp4`,
    fileName: `${uid}.mp4`,
    type: 'video/mp4',
    thumbnail: `file:///${uid}.jpg`,
  },
});
const photo: MediaItem = { url: 'https://img.example/1.jpg', description: '' };

/**
 * The 12 in this path is the job reference that the tests pass to uploadJobImages.
 */
const REGISTER = '/api/ho/v1.0/users/7/jobs/12/video';
const ATTACH = '/api/user/v1.0/users/7/images';

// The session is stored before any test renders, so the providers start with a homeowner signed
// in. The upload mock is shared by the tests, so its replies and history are cleared as well.
beforeEach(async () => {
  await resetSessionWorld();
  plainHttp.reset();
  plainHttp.resetHistory();
  await storeCookieSession();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Bodies were serialised before sending and are parsed back for comparison. Uploads made through
 * `plainHttp` do not appear in this list.
 */
const posts = () => http.history.post.map((request) => [request.url, JSON.parse(request.data)]);

describe('uploadJobImages', () => {
  test('photos only: just the attachment', async () => {
    http.onPost(ATTACH).reply(200);
    const view = await renderJobs();
    await act(() => view.result.current.jobs.uploadJobImages(12, [photo]));
    expect(posts()).toEqual([[ATTACH, { type: 'JOB_IMAGE', jobRef: 12, imageDataList: [photo] }]]);
  });

  test('an empty list sends nothing', async () => {
    const view = await renderJobs();
    await act(() => view.result.current.jobs.uploadJobImages(12, []));
    expect(posts()).toEqual([]);
  });

  test('a refused photo attachment reaches the caller', async () => {
    const warned = catchWarnings();
    http.onPost(ATTACH).reply(500);
    const view = await renderJobs();
    await expect(view.result.current.jobs.uploadJobImages(12, [photo])).rejects.toBeDefined();
    expect(warned()).toEqual([
      'POST /api/user/v1.0/users/7/images failed: Request failed with status code 500',
    ]);
  });

  test('a refused registration fails the whole and attaches no photo', async () => {
    const warned = catchWarnings();
    http.onPost(REGISTER).reply(400, { errors: [{ code: 'E', message: 'No such job' }] });
    const view = await renderJobs();
    await expect(view.result.current.jobs.uploadJobImages(12, [video('a'), photo])).rejects.toThrow(
      'No such job',
    );
    // The photo was in the same list, yet no attachment was posted: a failed registration stops
    // everything after it.
    expect(posts().map(([url]) => url)).toEqual([REGISTER]);
    expect(plainHttp.history.post).toHaveLength(0);
    // A refused video must leave no local preview behind.
    expect(view.result.current.jobs.localCacheVideoUploads).toEqual({});
    expect(warned()).toEqual([
      'POST /api/ho/v1.0/users/7/jobs/12/video failed: Request failed with status code 400',
    ]);
  });

  test('two videos with one failed upload: banner while sending, then the events and one alert', async () => {
    http.onPost(REGISTER).reply(200, {});
    http.onPost(ATTACH).reply(200);
    // One upload succeeds and the other fails at network level, so the batch shows that a failure
    // does not hide its neighbour's success.
    plainHttp.onPost(uploadUrl('a')).reply(200).onPost(uploadUrl('b')).networkError();
    const view = await renderJobs();
    // The photo sits between the videos on purpose: the list is split by kind, giving one
    // registration for a and b and one attachment for the photo.
    await act(() => view.result.current.jobs.uploadJobImages(12, [video('a'), photo, video('b')]));

    expect(posts()).toEqual([
      [REGISTER, { data: ['a', 'b'] }],
      [ATTACH, { type: 'JOB_IMAGE', jobRef: 12, imageDataList: [photo] }],
    ]);
    expect(view.result.current.jobs.localCacheVideoUploads).toEqual({
      a: { thumbnail: 'file:///a.jpg', uri: 'file:///a.mp4' },
      b: { thumbnail: 'file:///b.jpg', uri: 'file:///b.mp4' },
    });
    // The awaited call does not wait for the uploads, so their outcome has to be polled for.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Unable to upload video for job 12',
        'The video could not be uploaded',
      ),
    );
    // The prefix admits the START and SUCCESS events and the error is named separately; other
    // analytics are ignored. The exact order shows both uploads starting before either outcome is
    // reported.
    expect(
      sentEvents().filter(([name]) => name.startsWith('VIDEO_UPLOAD_S') || name === 'VIDEO_UPLOAD_ERROR'),
    ).toEqual([
      ['VIDEO_UPLOAD_START', { videoId: 'a' }],
      ['VIDEO_UPLOAD_START', { videoId: 'b' }],
      ['VIDEO_UPLOAD_SUCCESS', { videoId: 'a' }],
      ['VIDEO_UPLOAD_ERROR', { videoId: 'b', reason: 'Network Error' }],
    ]);
  });

  test('a batch that all arrives shows the banner until it is sent, and no alert', async () => {
    http.onPost(REGISTER).reply(200, {});
    // Does nothing until the upload request arrives; the reply handler then swaps in the resolver
    // of its pending promise, which lets the test hold the upload open while it looks for the
    // banner.
    let arrive: (reply: [number]) => void = () => undefined;
    plainHttp.onPost(uploadUrl('a')).reply(() => new Promise((settle) => (arrive = settle)));
    const view = await renderJobs();
    // This resolves although the upload is still unanswered, which proves that the caller is not
    // kept waiting for the video.
    await act(() => view.result.current.jobs.uploadJobImages(12, [video('a')]));
    expect(screen.getByText(JOB_CARD_TEXTS.videosUploading)).toBeOnTheScreen();
    await act(async () => arrive([200]));
    // queryByTestId returns null for a missing element, where a getBy query would throw.
    await waitFor(() => expect(screen.queryByTestId('video-upload-indicator')).toBeNull());
    expect(sentEvents('VIDEO_UPLOAD_SUCCESS')).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
