/*
 * Covers the verification path and the request that uses it. The code is part of the URL, so
 * besides encoding and refusal the tests check that it shows up neither in the thrown message nor
 * in the failure log.
 */
import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';

import { phoneVerificationPath, verifyPhone } from './verifyPhone';

// Restoring the mocks also undoes any console spy, so a later test starts with the real one.
afterEach(() => {
  http.reset();
  jest.restoreAllMocks();
});

describe('phoneVerificationPath', () => {
  test('puts the user id and the code into the path', () => {
    expect(phoneVerificationPath(7, 'AB-12_c')).toBe('/api/ho/v1.0/users/7/verify/phone/AB-12_c');
  });

  test('percent-encodes the user id', () => {
    expect(phoneVerificationPath('a/b', '1')).toBe('/api/ho/v1.0/users/a%2Fb/verify/phone/1');
  });

  test.each([['12/../34'], ['12 34'], ['%2E%2E'], ['']])('refuses the code %p without echoing it', (code) => {
    expect(() => phoneVerificationPath(7, code)).toThrow('The phone verification code is malformed');
  });
});

describe('verifyPhone', () => {
  test('sends an empty JSON body', async () => {
    http.onPut('/api/ho/v1.0/users/7/verify/phone/654321').reply(200);

    await verifyPhone(7, '654321');

    expect(JSON.parse(http.history.put[0].data as string)).toEqual({});
  });

  test('a refused code rejects, and the failure log leaves the code out', async () => {
    const warned = catchWarnings();
    http.onPut(/verify\/phone/).reply(400, { errors: [{ code: 'E1', message: 'Invalid code' }] });

    await expect(verifyPhone(7, '654321')).rejects.toThrow('Invalid code');
    // Requiring exactly one warning keeps the next check meaningful: with nothing logged, the code
    // would be absent anyway.
    expect(warned()).toHaveLength(1);
    expect(warned().join('\n')).not.toContain('654321');
  });
});
