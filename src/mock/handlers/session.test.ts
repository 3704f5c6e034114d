/*
 * Runs the sign-in, registration and account services against the mock server and checks what each
 * makes of the reply. Two pieces of state carry over between requests: the addresses that have
 * signed in, and the `mockPersonalDetails` record, which saves write into. That is why several
 * tests sign in first and then read, and why they use different addresses.
 */
import { apiClient } from '@/services/api/apiClient';
import { fetchPersonalDetails, putPersonalDetails } from '@/services/account/homeownerDetails';
import { putContactPreferences } from '@/services/account/marketingPreferences';
import { putPassword } from '@/services/account/passwordChange';
import { putPasswordResetRequest } from '@/services/account/passwordReset';
import { verifyPhone } from '@/services/account/verifyPhone';
import { postWebTokenRequest } from '@/services/account/webToken';
import { fetchEmailExists } from '@/services/session/emailCheck';
import { putLoginToken } from '@/services/session/loginToken';
import { sendLogout } from '@/services/session/logout';
import { postMagicLinkRequest } from '@/services/session/magicLink';
import { postPasswordLogin } from '@/services/session/passwordLogin';
import { postRegistration } from '@/services/session/registration';
import { fetchUserRecord } from '@/services/session/userRecord';
import { parseSessionCookie } from '@/services/credentials/saveCookie';
import { mockPersonalDetails } from '@/mock/fixtures/users';

import { catchWarnings } from '@test/consoleCatch';
import { answer, anyStatus, statusOf, withMockServer } from '@test/mockServer';

withMockServer();

describe('the session requests as the app sends them', () => {
  test('a password sign-in with any address gives the session cookie, and the user is that address', async () => {
    // The mock accepts any password that is not empty. The plus sign in the address is deliberate
    // input: it has to come through both the sign-in body and the path of the user request
    // unchanged.
    const headers = await answer(postPasswordLogin({ email: 'ann+home@example.com', password: 'anything' }));
    // The whole text is compared, so a cookie attribute left behind the value would fail.
    expect(parseSessionCookie(headers)).toEqual({
      cookie: 'NODESESSID=%7B%22lin%22%3A%22y%22%2C%22rho%22%3A%22y%22%2C%22rtp%22%3A%22n%22%7D',
    });
    // The mock builds this user from the last piece of the requested path, not from the sign-in
    // before it.
    const user = await answer(fetchUserRecord('ann+home@example.com'));
    expect(user).toEqual(expect.objectContaining({ email: 'ann+home@example.com', id: expect.any(Number) }));
    // The contact step starts from the user's mobile number: the same one personal details hold.
    const details = await answer(fetchPersonalDetails(user.id));
    // Both replies take the number from `mockPersonalDetails`; a number made up for each user
    // would differ here.
    expect(user.mobilePhone).toBe(details.mobilePhone);
    expect(user.mobilePhone).toMatch(/^07\d{9}$/);
  });

  test('an empty password is refused as the back end refuses it: 401 with its error record', async () => {
    // Started before the request so that the warning logged during the failed login is collected.
    const warnings = catchWarnings();
    // The rejection is turned into a value at once, so `answer` resolves with the error and its
    // fields can be compared.
    const refusal = postPasswordLogin({ email: 'ann@example.com', password: '' }).catch(
      (error: unknown) => error,
    );
    // The service's error has the message at its top level, while the mock sends it inside
    // `error.errors`.
    expect(await answer(refusal)).toEqual(
      expect.objectContaining({ statusCode: 401, message: 'Incorrect email address or password' }),
    );
    expect(warnings()).toEqual([expect.stringContaining('POST login failed')]);
  });

  test('the account check knows an address only once it has signed in', async () => {
    // The order matters: this must be asked before the sign-in below, and with an address that no
    // other test signs in with.
    expect(await answer(fetchEmailExists('nobody-yet@example.com'))).toBe(false);
    // The login handler remembers the address as it builds the user, which is what the next check
    // reads.
    await answer(postPasswordLogin({ email: 'known@example.com', password: 'x' }));
    expect(await answer(fetchEmailExists('known@example.com'))).toBe(true);
  });

  test('a registration answers 201 with a session cookie', async () => {
    const headers = await answer(
      postRegistration(
        {
          firstName: 'Ann',
          lastName: 'Hale',
          email: 'new@example.com',
          postCode: 'SW1A 1AA',
          subscribeToNewsletter: true,
        },
        'pw',
      ),
    );
    expect(parseSessionCookie(headers)).toEqual({ cookie: expect.stringContaining('NODESESSID=') });
  });

  test('the link sign-in answers a user with an id and an address, and a cookie', async () => {
    // The mock does not look at the token. It answers with the latest address signed in, or a
    // made-up one if there is none, so only the types are checked.
    const { record, headers } = await answer(putLoginToken('one-time'));
    expect(record).toEqual(expect.objectContaining({ id: expect.any(Number), email: expect.any(String) }));
    expect(parseSessionCookie(headers)).toEqual({ cookie: expect.any(String) });
  });

  test('the personal details carry the signed-in address, so the app lets them be saved, and keep what is saved', async () => {
    // The details take their address from the latest sign-in, so this has to come before the
    // fetch.
    await answer(postPasswordLogin({ email: 'saver@example.com', password: 'x' }));
    const details = await answer(fetchPersonalDetails(5));
    expect(details.email).toBe('saver@example.com');
    // Spreading the fetched details keeps the signed-in address in the body, which the app insists
    // on when saving.
    await answer(
      putPersonalDetails(5, { ...details, firstName: 'Nia', lastName: 'Bell', mobilePhone: '07700900000' }),
    );
    // The handler copies the four personal fields into the shared record, and this second fetch
    // reads them back from there.
    expect(await answer(fetchPersonalDetails(5))).toEqual(
      expect.objectContaining({
        firstName: 'Nia',
        lastName: 'Bell',
        mobilePhone: '07700900000',
        email: 'saver@example.com',
      }),
    );
  });

  // The `false` row matters because the handler picks between two spellings with `??`. That keeps
  // a `false`, where `||` would pass on to the other spelling and store undefined.
  test.each([true, false])(
    'the newsletter choice %s, sent with the capital L of the settings screen, is kept',
    async (choice) => {
      await answer(putContactPreferences(5, { subscribedToNewsLetter: choice }));
      // Read straight from the fixture, since the handler stores the choice there and replies with
      // an empty record.
      expect(mockPersonalDetails.subscribedToNewsletter).toBe(choice);
    },
  );

  test('the remaining account requests are answered', async () => {
    // The mock replies with an empty record, yet the service resolves with nothing; the same holds
    // for the other `toBeUndefined` checks here.
    await expect(answer(postMagicLinkRequest('a+b@example.com', 'jobs/1'))).resolves.toBeUndefined();
    await expect(answer(putPassword(5, 'new password'))).resolves.toBeUndefined();
    await expect(answer(putPasswordResetRequest('a+b@example.com'))).resolves.toBeUndefined();
    await expect(answer(postWebTokenRequest(5))).resolves.toEqual(expect.any(String));
    await expect(answer(verifyPhone(5, '123456'))).resolves.toBeUndefined();
    expect(((await answer(sendLogout('NODESESSID=x'))) as { status: number }).status).toBe(200);
    // One handler answers both providers: its pattern accepts either ending, and it makes up an
    // address without reading the token.
    expect(await statusOf(apiClient.post('/login-google', { GoogleToken: 't' }, anyStatus))).toBe(200);
    expect(await statusOf(apiClient.post('/login-apple', { AppleToken: 't' }, anyStatus))).toBe(200);
  });
});
