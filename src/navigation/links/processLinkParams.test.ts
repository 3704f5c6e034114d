/*
 * Runs processLinkParams against mocked handlers and checks which are called, with what and in
 * what order. The planning step is not mocked, so each case goes from raw delivered parameters to
 * the final calls. The cases cover a homeowner already signed in, links without a token, dropped
 * parameters, and magic-link sign-in with its failures. The site comes from the build settings, so
 * rows with web-site addresses need that setting to name the same site.
 */
import { ApiError } from '@/services/api/ApiError';

import { processLinkParams } from './processLinkParams';
import type { LinkHandlers } from './processLinkParams';
import type { LinkParams } from './planLinkParams';

const TOKEN = 'tok-secret==';
const CODE = '654321';

/**
 * By default nobody is signed in, the token signs in user 7 and the code is accepted. A test
 * overrides only the handlers that must behave otherwise.
 */
function handlers(overrides: Partial<Record<keyof LinkHandlers, jest.Mock>> = {}) {
  return {
    signedInUser: jest.fn(() => null),
    loginWithMagicLinkToken: jest.fn(async () => ({ id: 7 })),
    verifyPhone: jest.fn(async () => undefined),
    routeLink: jest.fn(),
    storeCampaign: jest.fn(),
    onVerificationFailed: jest.fn(),
    reportCodeIssue: jest.fn(),
    ...overrides,
  };
}

/**
 * Without this flag or a plain link, planning drops the parameters and neither path nor token is
 * looked at.
 */
const clicked = (fields: LinkParams): LinkParams => ({ '+clicked_branch_link': true, ...fields });

describe('processLinkParams', () => {
  describe('signed in, the token is left aside', () => {
    // Id 3 differs from the 7 a token sign-in would give, so the id passed to verifyPhone shows
    // whose phone is being verified.
    const signedIn = () => handlers({ signedInUser: jest.fn(() => ({ id: 3 })) });
    const campaign = { campaign: 'c' };

    // After the parameters, each row lists the expected verifyPhone calls and then the expected
    // routeLink calls. The path jobs/create makes the plan sign-in only: the code is still sent,
    // but nothing is routed.
    test.each([
      [
        'a magic link',
        clicked({ $deeplink_path: 'jobs/9', token: TOKEN, '~campaign': 'c' }),
        [],
        [['hxho://jobs/9', { campaign, signedIn: true }]],
      ],
      [
        'a magic link with a phone code',
        clicked({ $deeplink_path: 'jobs/9', token: TOKEN, ho_verification_code: CODE, '~campaign': 'c' }),
        [[3, CODE]],
        [['hxho://jobs/9', { campaign, signedIn: true }]],
      ],
      [
        'a phone link to the job-posting start',
        clicked({
          $deeplink_path: 'jobs/create',
          token: TOKEN,
          ho_verification_code: CODE,
          '~campaign': 'c',
        }),
        [[3, CODE]],
        [],
      ],
    ])(
      "%s verifies the signed-in homeowner's phone when it has a code, then routes",
      async (_, params, verified, routed) => {
        const h = signedIn();

        await processLinkParams(params, h);

        expect(h.loginWithMagicLinkToken).not.toHaveBeenCalled();
        expect(h.verifyPhone.mock.calls).toEqual(verified);
        expect(h.routeLink.mock.calls).toEqual(routed);
        // Holds for the routed rows because the campaign travels with the link, and for the
        // job-posting row because the sign-in-only return comes before storing.
        expect(h.storeCampaign).not.toHaveBeenCalled();
      },
    );

    test('without a link, the campaign is stored once the code has been sent', async () => {
      const h = signedIn();
      // Both mocks write to one list, so their order relative to each other can be compared.
      const order: string[] = [];
      h.verifyPhone.mockImplementation(async () => void order.push('verify'));
      h.storeCampaign.mockImplementation(() => void order.push('store'));

      await processLinkParams(clicked({ token: TOKEN, ho_verification_code: CODE, '~campaign': 'c' }), h);

      expect(order).toEqual(['verify', 'store']);
      expect(h.storeCampaign).toHaveBeenCalledWith(campaign);
    });

    test('a refused code is told and the link is followed all the same', async () => {
      const h = signedIn();
      const refused = Object.assign(new ApiError('Invalid code'), { statusCode: 400 });
      h.verifyPhone.mockRejectedValue(refused);

      await processLinkParams(
        clicked({ $deeplink_path: 'jobs/9', token: TOKEN, ho_verification_code: CODE }),
        h,
      );

      // The callback gets the original error, not the shortened one made for reportCodeIssue.
      expect(h.onVerificationFailed).toHaveBeenCalledWith(refused);
      expect(h.routeLink).toHaveBeenCalledWith('hxho://jobs/9', { campaign: undefined, signedIn: true });
    });
  });

  // In the campaign row ~campaign gives campaign and ~channel gives medium; source is left out
  // because no ~feature came. In the canonical row the path home-hub is ignored and the query x=1
  // is cut off.
  test.each([
    [
      'a plain app link, whatever Branch fields it carries',
      { '+non_branch_link': 'hxho://jobs/1', '+clicked_branch_link': true, token: TOKEN, '~campaign': 'c' },
      ['hxho://jobs/1', {}],
    ],
    [
      'a plain web-site address',
      { '+non_branch_link': 'https://www.hexlane.example/jobs/2' },
      ['hxho://jobs/2', {}],
    ],
    [
      'a Branch path with its campaign',
      clicked({ $deeplink_path: 'jobs/3', '~campaign': 'spring', '~channel': 'sms' }),
      ['hxho://jobs/3', { campaign: { campaign: 'spring', medium: 'sms' } }],
    ],
    [
      'a canonical address in place of the path',
      clicked({
        $deeplink_path: 'home-hub',
        USE_CANONICAL_URL: 'true',
        $canonical_url: 'https://www.hexlane.example/jobs/4?x=1',
      }),
      ['hxho://jobs/4', { campaign: undefined }],
    ],
  ])('routes %s', async (_label, params, expected) => {
    const h = handlers();

    await processLinkParams(params, h);

    // toEqual counts a field set to undefined as absent, so a missing campaign and an undefined
    // one pass alike.
    expect(h.routeLink.mock.calls).toEqual([expected]);
    expect(h.loginWithMagicLinkToken).not.toHaveBeenCalled();
  });

  // The first two rows end with no plan. The last two give a plan with neither link nor token,
  // which returns before the storing step, so a campaign on its own is not kept.
  test.each([
    ['neither a plain nor a clicked link', { $deeplink_path: 'jobs/1', token: TOKEN }],
    ['a plain address of another site', { '+non_branch_link': 'https://evil.com/jobs/1' }],
    [
      'a canonical address of another site',
      clicked({ USE_CANONICAL_URL: true, $canonical_url: 'https://evil.com/jobs/1' }),
    ],
    ['a campaign without a link or token', clicked({ '~campaign': 'spring' })],
  ])('drops %s', async (_label, params) => {
    const h = handlers();

    await processLinkParams(params, h);

    expect(h.routeLink).not.toHaveBeenCalled();
    expect(h.storeCampaign).not.toHaveBeenCalled();
    expect(h.loginWithMagicLinkToken).not.toHaveBeenCalled();
  });

  describe('magic links', () => {
    test('signs in, verifies the phone, then routes as signed in', async () => {
      const h = handlers();

      await processLinkParams(
        clicked({ $deeplink_path: 'jobs/5', token: TOKEN, ho_verification_code: CODE }),
        h,
      );

      expect(h.loginWithMagicLinkToken).toHaveBeenCalledWith(TOKEN);
      // Id 7 comes from the mocked sign-in, so its result has to be awaited before the code can be
      // sent.
      expect(h.verifyPhone).toHaveBeenCalledWith(7, CODE);
      expect(h.routeLink).toHaveBeenCalledWith('hxho://jobs/5', { campaign: undefined, signedIn: true });
      expect(h.reportCodeIssue).not.toHaveBeenCalled();
    });

    test('a failed verification is told and reported, and the link is still followed', async () => {
      // The status is read only from an ApiError. The message holds the code, so the exact text
      // expected of the report below also shows that the code was left out.
      const failure = Object.assign(new ApiError(`Code ${CODE} is not valid`), { statusCode: 400 });
      const h = handlers({ verifyPhone: jest.fn(async () => Promise.reject(failure)) });

      await processLinkParams(
        clicked({ $deeplink_path: 'jobs/5', token: TOKEN, ho_verification_code: CODE }),
        h,
      );

      expect(h.onVerificationFailed).toHaveBeenCalledWith(failure);
      expect(h.reportCodeIssue).toHaveBeenCalledWith(new Error('Phone verification failed with status 400'));
      expect(h.routeLink).toHaveBeenCalledWith('hxho://jobs/5', { campaign: undefined, signedIn: true });
    });

    test('a refused sign-in is reported without its token and goes no further', async () => {
      // The token sits in an extra field of the error, so handing the error on unchanged would
      // carry the token along.
      const refusal = Object.assign(new Error('Token expired'), { config: { data: `{"token":"${TOKEN}"}` } });
      const h = handlers({ loginWithMagicLinkToken: jest.fn(async () => Promise.reject(refusal)) });

      await processLinkParams(clicked({ $deeplink_path: 'jobs/5', token: TOKEN, '~campaign': 'c' }), h);

      const [reported] = h.reportCodeIssue.mock.calls[0] as [Error];
      expect(reported.message).toContain('Token expired');
      // JSON.stringify skips an Error's message, which is not enumerable, so this looks at
      // attached fields such as config.
      expect(JSON.stringify(reported)).not.toContain(TOKEN);
      expect(reported).not.toBe(refusal);
      expect(h.routeLink).not.toHaveBeenCalled();
      expect(h.storeCampaign).not.toHaveBeenCalled();
    });

    test('with a sign-in already under way, a code stops the link', async () => {
      // A sign-in already under way resolves to undefined instead of rejecting, so the catch
      // branch is not taken.
      const h = handlers({ loginWithMagicLinkToken: jest.fn(async () => undefined) });

      await processLinkParams(
        clicked({ $deeplink_path: 'jobs/5', token: TOKEN, ho_verification_code: CODE }),
        h,
      );

      expect(h.verifyPhone).not.toHaveBeenCalled();
      // Unlike a refused code, a missing user ends the whole run before routing.
      expect(h.routeLink).not.toHaveBeenCalled();
      expect(h.reportCodeIssue).toHaveBeenCalledTimes(1);
      // String turns the argument list into the error's name and message, so the message text is
      // what gets searched.
      expect(String(h.reportCodeIssue.mock.calls[0])).not.toContain(CODE);
    });

    test('with a sign-in already under way, a link without a code is followed but not as signed in', async () => {
      const h = handlers({ loginWithMagicLinkToken: jest.fn(async () => undefined) });

      await processLinkParams(clicked({ $deeplink_path: 'jobs/5', token: TOKEN }), h);

      // signedIn is false here rather than absent: only links without a token are routed without
      // the field.
      expect(h.routeLink).toHaveBeenCalledWith('hxho://jobs/5', { campaign: undefined, signedIn: false });
    });

    test('to the job-posting start, signs in and verifies but neither routes nor stores', async () => {
      const h = handlers();

      await processLinkParams(
        clicked({
          $deeplink_path: 'jobs/create',
          token: TOKEN,
          ho_verification_code: CODE,
          '~campaign': 'c',
        }),
        h,
      );

      // Verification runs before the sign-in-only return, so the code is still used although the
      // link leads nowhere.
      expect(h.verifyPhone).toHaveBeenCalled();
      expect(h.routeLink).not.toHaveBeenCalled();
      expect(h.storeCampaign).not.toHaveBeenCalled();
    });

    test('without a link, stores the campaign', async () => {
      const h = handlers();

      await processLinkParams(clicked({ token: TOKEN, '~feature': 'email' }), h);

      // ~feature becomes source. With no path and no canonical address the plan has no link, which
      // leads to the storing branch.
      expect(h.storeCampaign).toHaveBeenCalledWith({ source: 'email' });
      expect(h.routeLink).not.toHaveBeenCalled();
    });
  });
});
