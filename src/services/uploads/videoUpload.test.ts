/*
 * These tests cover the two steps of a video upload: asking the back end for a one-time address,
 * then posting the file to it. The first step goes through the app's API client, faked by `http`,
 * and the second through a plain client, faked by `plainHttp`, so each fake sees only its own
 * step. Both steps check the address against the same upload host.
 */
import { serverMessageOf } from '@/services/api/homeownerFailureText';
import { buildSettings } from '@/settings/buildSettings';
import { catchWarnings } from '@test/consoleCatch';

import { http, plainHttp } from '@test/http';

import {
  getOneTimeUploadUrl,
  UNABLE_TO_GENERATE_UPLOAD_URL,
  uploadVideo,
  VIDEO_UPLOAD_TIMEOUT_MS,
} from './videoUpload';

/**
 * Taken from the settings, so the address tests hold whichever upload host the build names.
 */
const UPLOAD_HOST = buildSettings.VIDEO_UPLOAD_HOSTNAME;
const UPLOAD_URL = `https://${UPLOAD_HOST}/up/1`;

afterEach(() => {
  http.reset();
  plainHttp.reset();
});

describe('getOneTimeUploadUrl', () => {
  test('asks with the back end address and yields the upload address', async () => {
    http.onPost('/stream/get-upload-url').reply(200, { uploadURL: UPLOAD_URL, uid: 'v1' });
    await expect(getOneTimeUploadUrl()).resolves.toEqual({ uploadURL: UPLOAD_URL, uid: 'v1' });
    // Matched by pattern, since a multipart header may also carry a boundary.
    expect(http.history.post[0].headers?.['Content-Type']).toMatch(/multipart\/form-data/);
  });

  // Each row spoils one thing in an otherwise usable reply. The first has a server message, which
  // is looked for before the status and the address; the rows after it end in the general text. In
  // the user-name row, what stands before "@" is only user information, so the real host is
  // files.example.
  test.each([
    [
      'a server message, even with 200',
      200,
      { error: { errors: [{ message: { message: 'Quota reached' } }] } },
      'Quota reached',
    ],
    ['status 201 without an error', 201, { uploadURL: UPLOAD_URL, uid: 'v1' }, UNABLE_TO_GENERATE_UPLOAD_URL],
    [
      'an address without https',
      200,
      { uploadURL: `http://${UPLOAD_HOST}/up/1`, uid: 'v1' },
      UNABLE_TO_GENERATE_UPLOAD_URL,
    ],
    [
      'an address on another host',
      200,
      { uploadURL: 'https://files.example/up/1', uid: 'v1' },
      UNABLE_TO_GENERATE_UPLOAD_URL,
    ],
    [
      'the upload host given as a user name',
      200,
      { uploadURL: `https://${UPLOAD_HOST}@files.example/up/1`, uid: 'v1' },
      UNABLE_TO_GENERATE_UPLOAD_URL,
    ],
    [
      'a look-alike host',
      200,
      { uploadURL: `https://${UPLOAD_HOST}.files.example/up/1`, uid: 'v1' },
      UNABLE_TO_GENERATE_UPLOAD_URL,
    ],
    ['no uid', 200, { uploadURL: UPLOAD_URL }, UNABLE_TO_GENERATE_UPLOAD_URL],
  ])('fails on %s', async (_case, status, body, message) => {
    http.onPost('/stream/get-upload-url').reply(status, body);
    await expect(getOneTimeUploadUrl()).rejects.toThrow(message);
  });
});

describe('the server message of a failed status', () => {
  const quota = { error: { errors: [{ message: { message: 'Quota reached' } }] } };

  // These statuses make the client reject, so the message is dug out of the rejected error's
  // response body instead of the resolved data.
  test.each([400, 429, 500])("with status %p is the failure, as the back end's own", async (status) => {
    const warned = catchWarnings();
    http.onPost('/stream/get-upload-url').reply(status, quota);
    // Turns the rejection into a value, so that several of its properties can be checked.
    const failure = await getOneTimeUploadUrl().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Quota reached', serverMessage: 'Quota reached' });
    expect(warned()).toEqual([
      `POST /stream/get-upload-url failed: Request failed with status code ${status}`,
    ]);
  });

  test("without one the client's rejection passes on", async () => {
    const warned = catchWarnings();
    // An HTML body holds no back end message, so the client's error is rethrown unchanged and
    // keeps its status code.
    http.onPost('/stream/get-upload-url').reply(503, '<html>Bad gateway</html>');
    const failure = await getOneTimeUploadUrl().catch((error: unknown) => error);
    expect(failure).toMatchObject({ statusCode: 503 });
    expect(serverMessageOf(failure)).toBeUndefined();
    expect(warned()).toEqual(['POST /stream/get-upload-url failed: Request failed with status code 503']);
  });
});

describe('uploadVideo', () => {
  const file = { uri: 'file:///clip.mp4', fileName: 'clip.mp4', type: 'video/mp4' };

  test('posts the file to the one-time address without the client header, with a long time-out', async () => {
    plainHttp.onPost(UPLOAD_URL).reply(200);
    await expect(uploadVideo(UPLOAD_URL, 'v1', file)).resolves.toBeUndefined();
    // The address lies outside the back end, and the plain client leaves out the header named
    // here.
    expect(plainHttp.history.post[0].headers?.['X-HX-CLIENT']).toBeUndefined();
    expect(plainHttp.history.post[0].timeout).toBe(VIDEO_UPLOAD_TIMEOUT_MS);
  });

  // A 201 does not make the HTTP client reject by default, so the failure comes from uploadVideo's
  // own status check. Its error has no text, hence the bare toThrow.
  test('fails on any status but 200', async () => {
    plainHttp.onPost(UPLOAD_URL).reply(201);
    await expect(uploadVideo(UPLOAD_URL, 'v1', file)).rejects.toThrow();
  });

  // The address is checked before the form is built, so uploadVideo refuses a foreign host even
  // when its caller skipped getOneTimeUploadUrl.
  test('sends nothing to an address off the upload host', async () => {
    await expect(uploadVideo('https://files.example/up/1', 'v1', file)).rejects.toThrow(
      UNABLE_TO_GENERATE_UPLOAD_URL,
    );
    expect(plainHttp.history.post).toHaveLength(0);
  });
});
