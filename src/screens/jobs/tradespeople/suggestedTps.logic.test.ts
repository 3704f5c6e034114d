/*
 * Checks the conversion of directory hits into tradespeople, then the rule for avatar addresses,
 * both as plain functions without any request.
 */
import { resolveAvatarUrl, toSuggestedTps } from './suggestedTps.logic';

const HOST = 'https://avatars.hexlane.example';

const hit = (id: number | string, data: Record<string, unknown>) => ({ _id: id, _source: { data } });

describe('toSuggestedTps', () => {
  // The text id "31" becomes a number, the average stays 9, and a field the conversion does not
  // name, such as microsite, is carried over.
  test('a directory hit becomes a tradesperson with the card fields', () => {
    const [tp] = toSuggestedTps(
      {
        data: [
          hit('31', {
            companyName: 'Ada Build',
            firstName: 'Ada',
            lastName: 'Lovelace',
            profileImageAvatarURL: '/a/31.png',
            averageRating: 9,
            numberOfRatings: 12,
            maskedNumber: '0800 000 031',
            profileStem: 'ada-build',
            microsite: 'kept',
          }),
        ],
      },
      HOST,
    );
    expect(tp).toEqual(
      expect.objectContaining({
        id: 31,
        companyName: 'Ada Build',
        profileImage: { uri: `${HOST}/a/31.png` },
        overAllCustomerRating: 9,
        countRating: 12,
        phoneNumber: '0800 000 031',
        profileStem: 'ada-build',
        microsite: 'kept',
      }),
    );
  });

  // Hit 3 repeats stem "a" and is dropped. Hits 4 and 5 both count as stem null, so 4 stays and 5
  // goes.
  test('the first hit of each stem stays, and hits without a stem count as one', () => {
    const list = toSuggestedTps(
      {
        data: [
          hit(1, { profileStem: 'a' }),
          hit(2, { profileStem: 'b' }),
          hit(3, { profileStem: 'a' }),
          hit(4, {}),
          hit(5, {}),
        ],
      },
      HOST,
    );
    expect(list.map((tp) => tp.id)).toEqual([1, 2, 4]);
  });

  // The key itself must be absent, not just undefined.
  test('a hit without an avatar path gets no picture, so the card shows initials', () => {
    const [tp] = toSuggestedTps({ data: [hit(1, { profileStem: 'a' })] }, HOST);
    expect(tp).not.toHaveProperty('profileImage');
  });
});

describe('resolveAvatarUrl', () => {
  test.each([
    ['/a/1.png', `${HOST}/a/1.png`],
    ['a/1.png', `${HOST}/a/1.png`],
    ['@evil.example/x.png', `${HOST}/@evil.example/x.png`],
    [`${HOST}/a/1.png`, `${HOST}/a/1.png`],
    ['https://evil.example/x.png', undefined],
    ['//evil.example/x.png', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p resolves to %p', (path, expected) => {
    // The host is given with a trailing slash to show that the result does not double it.
    expect(resolveAvatarUrl(`${HOST}/`, path)).toBe(expected);
  });
});
