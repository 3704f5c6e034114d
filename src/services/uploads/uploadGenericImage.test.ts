/*
 * Checks what `uploadGenericImage` sends and what it accepts back, using the mocked HTTP client
 * and a spy on `FormData`.
 */
import { http } from '@test/http';

import { uploadGenericImage } from './uploadGenericImage';

beforeEach(() => {
  http.reset();
  http.resetHistory();
});
afterEach(() => jest.restoreAllMocks());

// The second row covers a photo whose `fileName` is null, which must be sent under the fallback
// name.
test.each([
  ['its own name', { fileName: 'kitchen.png', type: 'image/png' }, 'kitchen.png', 'image/png'],
  ['no name', { fileName: null, type: 'image/jpeg' }, 'RIVIDE-Image', 'image/jpeg'],
])('a photo with %s goes as the one part "file" of a multipart post', async (_case, photo, name, type) => {
  // The spy still calls the real `append`; restoring mocks after each test takes it off the shared
  // prototype.
  const append = jest.spyOn(FormData.prototype, 'append');
  http.onPost('generic/upload-image').reply(200, { file: { location: 'https://img.example/1.jpg' } });
  await expect(uploadGenericImage({ uri: 'file:///1', ...photo })).resolves.toEqual({
    file: { location: 'https://img.example/1.jpg' },
  });
  // Comparing all calls shows that the form has no further parts.
  expect(append.mock.calls).toEqual([['file', { uri: 'file:///1', type, name }]]);
  const [request] = http.history.post;
  expect(request.timeout).toBe(7500);
  expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
});

test('a reply that does not fit rejects', async () => {
  // The status is 200, so the rejection comes from `location` being a number.
  http.onPost('generic/upload-image').reply(200, { file: { location: 5 } });
  await expect(uploadGenericImage({ uri: 'file:///1', type: 'image/jpeg' })).rejects.toThrow();
});
