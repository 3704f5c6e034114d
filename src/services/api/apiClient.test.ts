import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { buildSettings } from '@/settings/buildSettings';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';

import { ApiError } from './ApiError';
import { apiClient, CLIENT_HEADER, clientHeaderValue, getSessionCookie, setSessionCookie } from './apiClient';
import { noConnectionError } from './noConnectionError';

const netState = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;
const COOKIE = 'NODESESSID=abc123';

async function failureOf(request: Promise<unknown>): Promise<ApiError> {
  try {
    await request;
  } catch (error: unknown) {
    if (error instanceof ApiError) return error;
    throw new Error(`rejected with something other than an ApiError: ${String(error)}`);
  }
  throw new Error('the request did not fail');
}

afterEach(() => {
  http.reset();
  setSessionCookie(null);
  jest.restoreAllMocks();
});

describe('apiClient requests', () => {
  test('goes to the back end with the client header and the 30 s time-out', async () => {
    http.onGet('/api/ping').reply(200, { ok: true });

    const reply = await apiClient.get('/api/ping');

    expect(reply.data).toEqual({ ok: true });
    const [sent] = http.history.get;
    expect(sent.baseURL).toBe(buildSettings.REST_API_HOSTNAME);
    expect(sent.headers?.[CLIENT_HEADER]).toBe('HO_IOS');
    expect(sent.timeout).toBe(30000);
    expect(sent.withCredentials).toBe(true);
  });

  test('a call may set its own time-out and headers', async () => {
    http.onPost('/api/slow').reply(200);

    await apiClient.post('/api/slow', {}, { timeout: 90000, headers: { 'X-Extra': '1' } });

    const [sent] = http.history.post;
    expect(sent.timeout).toBe(90000);
    expect(sent.headers?.['X-Extra']).toBe('1');
    expect(sent.headers?.[CLIENT_HEADER]).toBe('HO_IOS');
  });

  test.each([
    ['the default as set', false, undefined, false],
    ['the default as set', true, undefined, true],
    ['a call of its own', false, true, true],
    ['a call of its own', true, false, false],
  ])('credentials go as %s (default %s, call %s)', async (_label, byDefault, ownSetting, sent) => {
    http.onGet('/api/who').reply(200);
    apiClient.defaults.withCredentials = byDefault;
    try {
      await apiClient.get('/api/who', ownSetting === undefined ? {} : { withCredentials: ownSetting });
    } finally {
      apiClient.defaults.withCredentials = true;
    }
    expect(http.history.get[0].withCredentials).toBe(sent);
  });

  test.each([
    ['ios', 'HO_IOS'],
    ['android', 'HO_ANDROID'],
    ['web', 'HO_ANDROID'],
  ])('the client header on %s is %s', (os, expected) => {
    expect(clientHeaderValue(os)).toBe(expected);
  });
});

describe('offline check', () => {
  test.each([
    ['offline', false],
    ['not yet determined', null],
  ])('%s: refused without sending', async (_label, isConnected) => {
    const warned = catchWarnings();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(netState(isConnected));
    http.onGet('/api/jobs').reply(200);

    const error = await failureOf(apiClient.get('/api/jobs'));

    expect(error.message).toBe(noConnectionError);
    expect(error).not.toHaveProperty('statusCode');
    expect(http.history.get).toHaveLength(0);
    expect(warned()).toEqual([`Request failed: ${noConnectionError}`]);
  });
});

describe('failures', () => {
  const record = { code: 'EMAIL_BAD_MX', message: 'That address cannot take mail', field: 'email' };

  test.each([
    ['error.errors', { error: { errors: [record, { code: 'OTHER' }] } }],
    ['top-level errors', { errors: [record] }],
    ['error.errors over top-level errors', { error: { errors: [record] }, errors: [{ code: 'LOSER' }] }],
  ])('400 with %s gives the first record', async (_label, body) => {
    const warned = catchWarnings();
    http.onPost('/api/register').reply(400, body);

    const error = await failureOf(apiClient.post('/api/register', {}));

    expect(error).toMatchObject({ ...record, statusCode: 400 });
    expect(warned()).toEqual(['POST /api/register failed: Request failed with status code 400']);
  });

  test.each([
    ['an empty body', undefined],
    ['a non-JSON body', '<html>Bad gateway</html>'],
  ])('500 with %s gives the transport error with the status', async (_label, body) => {
    const warned = catchWarnings();
    http.onGet('/api/user').reply(500, body);

    const error = await failureOf(apiClient.get('/api/user'));

    expect(error.message).toBe('Request failed with status code 500');
    expect(error.statusCode).toBe(500);
    expect(error.response?.status).toBe(500);
    expect(warned()).toEqual(['GET /api/user failed: Request failed with status code 500']);
  });

  test.each([
    ['a time-out', () => http.onGet('/api/user').timeout(), 'timeout of 30000ms exceeded'],
    ['a network failure', () => http.onGet('/api/user').networkError(), 'Network Error'],
  ])('%s gives the transport error without a status', async (_label, arrange, reason) => {
    const warned = catchWarnings();
    arrange();

    const error = await failureOf(apiClient.get('/api/user'));

    expect(error.message).not.toBe('');
    expect(error).not.toHaveProperty('statusCode');
    expect(warned()).toEqual([`GET /api/user failed: ${reason}`]);
  });

  test('writes a redacted warning before the caller sees the failure', async () => {
    const warned = catchWarnings();
    http.onGet(/\/api\/users\/.*/).reply(404);

    await failureOf(
      apiClient.get('/api/users/ann%40example.com?token=s3cret', { headers: { Cookie: COOKIE } }),
    );

    expect(warned()).toEqual([
      'GET /api/users/redacted?token=redacted failed: Request failed with status code 404',
    ]);
  });
});

describe('session cookie', () => {
  test('starts absent and can be set and forgotten', () => {
    expect(getSessionCookie()).toBeNull();
    setSessionCookie(COOKIE);
    expect(getSessionCookie()).toBe(COOKIE);
    setSessionCookie(null);
    expect(getSessionCookie()).toBeNull();
  });

  // These run with the placeholder back end "https://api.hexlane.example".
  test.each([
    ['a relative path', '/api/ho/v1.0/users/me', COOKIE],
    ['the exact origin', 'https://api.hexlane.example/api/x', COOKIE],
    ['the exact origin with its default port', 'https://api.hexlane.example:443/api/x', COOKIE],
    ['the same host over plain http', 'http://api.hexlane.example/api/x', undefined],
    ['another port', 'https://api.hexlane.example:8443/api/x', undefined],
    ['a look-alike subdomain', 'https://api.hexlane.example.evil.com/api/x', undefined],
    ['a user name posing as the host', 'https://api.hexlane.example@evil.com/api/x', undefined],
    ['a protocol-relative other host', '//evil.com/api/x', undefined],
    ['a backslash hiding another host', 'https://api.hexlane.example\\@evil.com/api/x', undefined],
    ['the back end behind a user name', 'https://someone@api.hexlane.example/api/x', COOKIE],
    ['the web site', 'https://www.hexlane.example/ai/describe', undefined],
    ['an outside service', 'https://invitations.reviews.example/v1/invite', undefined],
  ])('to %s (%s): Cookie %p', async (_label, url, expected) => {
    setSessionCookie(COOKIE);
    http.onAny().reply(200);

    await apiClient.get(url);

    const [sent] = http.history.get;
    expect(sent.headers?.Cookie).toBe(expected);
    expect(sent.headers?.[CLIENT_HEADER]).toBe('HO_IOS');
  });

  test('a relative path under a caller-given outside base gets none', async () => {
    setSessionCookie(COOKIE);
    http.onAny().reply(200);

    await apiClient.get('/v1/invite', { baseURL: 'https://invitations.reviews.example' });

    expect(http.history.get[0].headers?.Cookie).toBeUndefined();
  });
});
