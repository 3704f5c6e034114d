/*
 * Checks that one call starts all the downloads without waiting for them, and that a rejected one
 * is swallowed.
 */
import { Image } from 'expo-image';

import { prefetchImages } from './prefetchImages';

test('starts every prefetch at once and ignores failures', async () => {
  const prefetch = jest
    .spyOn(Image, 'prefetch')
    .mockResolvedValueOnce(true)
    .mockRejectedValueOnce(new Error('offline'));
  expect(prefetchImages(['https://img.example/a.jpg', 'https://img.example/b.jpg'])).toBeUndefined();
  expect(prefetch.mock.calls).toEqual([['https://img.example/a.jpg'], ['https://img.example/b.jpg']]);
  // Gives the pending catch handler a turn before the test ends.
  await Promise.resolve();
  prefetch.mockRestore();
});
