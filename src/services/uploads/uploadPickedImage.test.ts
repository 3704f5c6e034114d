/*
 * These tests run uploadPickedImage through uploadGenericImage against a faked HTTP client, so
 * request building, reply parsing and error choice are exercised together. The first follows a
 * stored photo from form field to new photo item; the table covers replies that arrive with status
 * 200 and still count as failures.
 */
import { http } from '@test/http';

import { IMAGE_UPLOAD_FAILED, uploadPickedImage } from './uploadPickedImage';

beforeEach(() => {
  http.reset();
  // Puts back the real FormData append that the first test spies on.
  jest.restoreAllMocks();
});

test('sends the photo as "file", named RIVIDE-Image when it has no name, and yields a new photo', async () => {
  const append = jest.spyOn(FormData.prototype, 'append');
  http.onPost('generic/upload-image').reply(200, { file: { location: 'https://img.example/1.jpg' } });
  await expect(uploadPickedImage({ uri: 'file:///1.jpg', type: 'image/jpeg' })).resolves.toEqual({
    url: 'https://img.example/1.jpg',
    description: '',
  });
  expect(append).toHaveBeenCalledWith('file', {
    uri: 'file:///1.jpg',
    type: 'image/jpeg',
    name: 'RIVIDE-Image',
  });
  expect(http.history.post[0].timeout).toBe(7500);
});

// Three routes to failure: the server's own words win, an error object without a message gives the
// general text, and so does a reply with neither error nor location.
test.each([
  [{ error: { message: 'Not an image' } }, 'Not an image'],
  [{ error: {} }, IMAGE_UPLOAD_FAILED],
  [{ file: {} }, IMAGE_UPLOAD_FAILED],
])('a reply %j fails with %p', async (reply, message) => {
  http.onPost('generic/upload-image').reply(200, reply);
  await expect(uploadPickedImage({ uri: 'file:///1.txt', fileName: '1.txt' })).rejects.toThrow(message);
});
