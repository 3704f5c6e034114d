/*
 * Checks which ids in the comma-separated list lose their call button.
 */
import { resetRemoteConfig, setRemoteValues } from '@test/remoteConfig';

import { hideCalls } from './hideCalls';
import { init } from './remoteConfig';

beforeEach(async () => {
  resetRemoteConfig();
  await init();
});

describe('hideCalls', () => {
  // The text is split at commas and whole pieces compared, so 3 does not match 34.
  test.each([
    ['12,34', 34, ['CALL']],
    ['12,34', 12, ['CALL']],
    ['12,34', 3, []],
    // Pieces are compared exactly: " 34" is not 34.
    ['12, 34', 34, []],
    ['', 34, []],
  ])('list %p, tradesperson %p', (list, id, expected) => {
    setRemoteValues({ SUPPRESS_PHONE_LIST: list });
    expect(hideCalls(id)).toEqual(expected);
  });

  // Splitting an empty text gives one empty piece, which "0" does not equal.
  test('hides nothing by default', () => {
    expect(hideCalls(0)).toEqual([]);
  });
});
