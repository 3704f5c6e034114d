import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api/apiClient';
import { plainHttpClient } from '@/services/api/plainHttpClient';

import { getOneTimeUploadUrl, UNABLE_TO_GENERATE_UPLOAD_URL, uploadVideo } from './videoUpload';

const api = new MockAdapter(apiClient);
const plain = new MockAdapter(plainHttpClient);

afterEach(() => {
  api.reset();
  plain.reset();
});

describe('getOneTimeUploadUrl', () => {
  test('asks with the back end address and yields the upload address', async () => {
    api.onPost('/stream/get-upload-url').reply(200, { uploadURL: 'https://videos.example/up/1', uid: 'v1' });
    await expect(getOneTimeUploadUrl()).resolves.toEqual({
      uploadURL: 'https://videos.example/up/1',
      uid: 'v1',
    });
    expect(api.history.post[0].headers?.['Content-Type']).toMatch(/multipart\/form-data/);
  });

  test.each([
    [
      'a server message, even with 200',
      200,
      { error: { errors: [{ message: { message: 'Quota reached' } }] } },
      'Quota reached',
    ],
    [
      'status 201 without an error',
      201,
      { uploadURL: 'https://videos.example/up/1', uid: 'v1' },
      UNABLE_TO_GENERATE_UPLOAD_URL,
    ],
  ])('fails on %s', async (_case, status, body, message) => {
    api.onPost('/stream/get-upload-url').reply(status, body);
    await expect(getOneTimeUploadUrl()).rejects.toThrow(message);
  });
});

describe('uploadVideo', () => {
  const file = { uri: 'file:///clip.mp4', fileName: 'clip.mp4', type: 'video/mp4' };

  test('posts the file to the one-time address without the client header', async () => {
    plain.onPost('https://videos.example/up/1').reply(200);
    await expect(uploadVideo('https://videos.example/up/1', 'v1', file)).resolves.toBeUndefined();
    expect(plain.history.post[0].headers?.['X-HX-CLIENT']).toBeUndefined();
  });

  test('fails on any status but 200', async () => {
    plain.onPost('https://videos.example/up/1').reply(201);
    await expect(uploadVideo('https://videos.example/up/1', 'v1', file)).rejects.toThrow();
  });
});
