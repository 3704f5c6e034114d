/*
 * Covers the legacy list in two layers. The `transformTradespeople` tests feed it hand-built
 * replies and look at the entries that come out, while the `fetchTradespeople` tests go through
 * the mocked HTTP client and also watch the tracking events. Both use `raw` for a complete record,
 * from which a test changes just the fields it is about.
 */
import * as analytics from '@/services/analytics/trackCustomEvent';
import { ApiError } from '@/services/api/ApiError';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';
import { http, resetHttp } from '@test/http';

import { fetchTradespeople, transformTradespeople } from './legacyTradespeople';
import type { RawTradesperson } from './legacyTradespeople';

const PATH = 'api/v1/homeowner/7/tradesmen';

/**
 * The overrides are spread last so that they win over the defaults; `raw({ id: '2' })` differs
 * from `raw()` in its id alone.
 */
const raw = (fields: Partial<RawTradesperson> = {}): RawTradesperson => ({
  id: '1',
  companyName: 'Dr.',
  microsite: 'https://tp.example',
  overAllCustomerRating: '8',
  email: 'tp@example.com',
  phoneNumber: '07700 900123',
  hasPartPCertificate: 'true',
  hasGasSafeCertificate: 'false',
  hasSafeContractorCertificate: 'false',
  firstName: 'Sam',
  lastName: 'Ng',
  contactName: 'Mr.',
  active: 'true',
  category: 'plumber',
  rated: 'true',
  countRating: '12',
  profileImage: { url: 'https://p.example/a.png' },
  ...fields,
});
/**
 * Imitates a whole HTTP reply, with the body under `data`, because that is what
 * `transformTradespeople` unwraps.
 */
const reply = (tradesmanDetails: unknown) => ({ data: { tradesmanDetailsWrapper: { tradesmanDetails } } });

let track: jest.SpyInstance;
beforeEach(() => {
  resetHttp();
  // The spy replaces the real tracking call, and its resolved promise suits callers that do not
  // wait for it.
  track = jest.spyOn(analytics, 'trackCustomEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('transformTradespeople', () => {
  test.each([
    ['a reply without data', {}, 0],
    ['a single record', reply(raw({ id: '1' })), 1],
    [
      'two records with the same id',
      reply([raw({ id: '1', firstName: 'First' }), raw({ id: '1', firstName: 'Second' })]),
      1,
    ],
  ])('%s gives %s entries', (_, input, count) => {
    const list = transformTradespeople(input);
    expect(list).toHaveLength(count);
    // The case without entries has no first element to look at, hence the guard.
    if (count) expect(list[0].id).toBe(1);
  });

  test('keeps the first of two records with one id', () => {
    expect(
      transformTradespeople(
        reply([raw({ id: '1', firstName: 'First' }), raw({ id: '1', firstName: 'Second' })]),
      )[0].firstName,
    ).toBe('First');
  });

  // An empty text stands for no rating and must come out as 0.
  test.each([
    ['7', 3.5],
    ['10', 5],
    ['', 0],
  ])('halves the rating "%s" to %s', (rating, expected) => {
    expect(
      transformTradespeople(reply(raw({ overAllCustomerRating: rating })))[0].overAllCustomerRating,
    ).toBe(expected);
  });

  test('reads the numbers, the flags and the picture', () => {
    // The default rating "8" is out of 10 and becomes 4, and "12" becomes the number 12. `rated`
    // is overridden with "false" to show that this text is not taken as truthy.
    expect(transformTradespeople(reply(raw({ rated: 'false' })))[0]).toEqual({
      id: 1,
      companyName: 'Dr.',
      microsite: 'https://tp.example',
      overAllCustomerRating: 4,
      email: 'tp@example.com',
      phoneNumber: '07700 900123',
      hasPartPCertificate: true,
      hasGasSafeCertificate: false,
      hasSafeContractorCertificate: false,
      firstName: 'Sam',
      lastName: 'Ng',
      contactName: 'Mr.',
      active: true,
      category: 'plumber',
      rated: false,
      countRating: 12,
      profileImage: { uri: 'https://p.example/a.png' },
    });
    // A picture record without a `url` must give no picture source, rather than one with an
    // undefined `uri`.
    expect(transformTradespeople(reply(raw({ profileImage: {} })))[0].profileImage).toBeUndefined();
  });
});

describe('fetchTradespeople', () => {
  // Each row fails the guard differently: no user at all, a user whose `id` is not a number, and a
  // valid id with a logged-out status.
  test.each([
    ['nobody signed in', null, UserLoginStatus.LOGGED_OUT],
    ['a user without an id', {}, UserLoginStatus.LOGGED_IN],
    ['a session already logged out', { id: 7 }, UserLoginStatus.LOGGED_OUT],
  ])('%s: refused before any request', async (_case, user, status) => {
    await expect(fetchTradespeople(user, status)).rejects.toThrow(
      "Unauthenticated user can't fetch tradesmen",
    );
    expect(http.history.get).toHaveLength(0);
    // The refusal comes before the REQUESTED event, so a refused call leaves no trace in the
    // tracking either.
    expect(track).not.toHaveBeenCalled();
  });

  test('asks for the homeowner’s list, normalises it and records the request and its success', async () => {
    http.onGet(PATH).reply(200, { tradesmanDetailsWrapper: { tradesmanDetails: [raw(), raw({ id: '2' })] } });

    const list = await fetchTradespeople({ id: 7 }, UserLoginStatus.LOGGED_IN);

    expect(list.map((tp) => tp.id)).toEqual([1, 2]);
    // Comparing the full list of calls fixes their order and shows that nothing else was tracked.
    expect(track.mock.calls).toEqual([
      ['PEOPLE_LOADING', { state: 'REQUESTED' }],
      ['PEOPLE_LOADING', { state: 'SUCCESS' }],
    ]);
  });

  test('a reply without the wrapper is an empty list; one that does not fit is refused', async () => {
    http.onGet(PATH).replyOnce(200, {});
    await expect(fetchTradespeople({ id: 7 }, UserLoginStatus.LOGGED_IN)).resolves.toEqual([]);

    // The record lacks `id`, the one field the schema insists on, so it fits neither the list form
    // nor the lone form of the reply.
    http
      .onGet(PATH)
      .replyOnce(200, { tradesmanDetailsWrapper: { tradesmanDetails: [{ companyName: 'No id' }] } });
    await expect(fetchTradespeople({ id: 7 }, UserLoginStatus.LOGGED_IN)).rejects.toBeInstanceOf(ApiError);
  });
});
