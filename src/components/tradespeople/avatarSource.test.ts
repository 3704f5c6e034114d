/*
 * Checks how each form of picture becomes an image source, and that empty or missing ones give
 * undefined.
 */
import { avatarSource } from './avatarSource';
import type { AvatarPicture } from './avatarSource';

describe('avatarSource', () => {
  // An empty `uri` counts as missing, so the record falls through to its `url`; a packaged
  // picture's number passes through as it is.
  test.each<[string, AvatarPicture | null | undefined, ReturnType<typeof avatarSource>]>([
    ['an address', 'https://pics.example/a.png', { uri: 'https://pics.example/a.png' }],
    ['a packaged picture', 7, 7],
    ['a record with uri', { uri: 'file:///a.png' }, { uri: 'file:///a.png' }],
    ['a record with only url', { url: 'https://pics.example/b.png' }, { uri: 'https://pics.example/b.png' }],
    [
      'an empty uri beside a url',
      { uri: '', url: 'https://pics.example/c.png' },
      { uri: 'https://pics.example/c.png' },
    ],
    ['an empty record', {}, undefined],
    ['an empty address', '', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_, avatar, expected) => {
    expect(avatarSource(avatar)).toEqual(expected);
  });
});
