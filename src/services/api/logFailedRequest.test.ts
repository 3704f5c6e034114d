import { AxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

import { failedRequestWarning, redactUrl } from './logFailedRequest';

describe('redactUrl', () => {
  test.each([
    ['/api/ho/v1.0/jobs', '/api/ho/v1.0/jobs'],
    ['/api/users?email=ann%40example.com&page=2', '/api/users?email=redacted&page=redacted'],
    ['/api/users/ann@example.com/verify', '/api/users/redacted/verify'],
    ['/api/users/ann%40example.com', '/api/users/redacted'],
    ['/api/ho/v1.0/users/7/verify/phone/123456', '/api/ho/v1.0/users/7/verify/phone/redacted'],
    ['/api/v1/postcode/SW1A%201AA/addresses', '/api/v1/postcode/redacted/addresses'],
    [
      'suggested-tradespeople/SW1A1AA/skills/12?directory=true&tradeId=3',
      'suggested-tradespeople/redacted/skills/12?directory=redacted&tradeId=redacted',
    ],
    ['/api/search?flag', '/api/search?flag'],
    ['/api/search?', '/api/search?'],
    ['/api/x#section', '/api/x'],
    ['https://upload.example/v/123?sig=abc&exp=1', 'https://upload.example/v/123?sig=redacted&exp=redacted'],
    ['https://user:pass@upload.example/v', 'https://upload.example/v'],
    ['', ''],
  ])('%p becomes %p', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('failedRequestWarning', () => {
  const config = (fields: Partial<InternalAxiosRequestConfig>) =>
    ({
      headers: { Cookie: 'NODESESSID=secret' },
      data: '{"password":"x"}',
      ...fields,
    }) as InternalAxiosRequestConfig;

  test.each([
    [
      'a reply',
      new AxiosError(
        'Request failed with status code 400',
        'ERR_BAD_REQUEST',
        config({ method: 'post', url: '/api/login?email=a%40b.c' }),
      ),
      'POST /api/login?email=redacted failed: Request failed with status code 400',
    ],
    [
      'no method',
      new AxiosError('Network Error', 'ERR_NETWORK', config({ url: '/api/x' })),
      'GET /api/x failed: Network Error',
    ],
    ['the offline refusal', new Error('No internet connection'), 'Request failed: No internet connection'],
  ])('%s', (_label, error, expected) => {
    const warning = failedRequestWarning(error);

    expect(warning).toBe(expected);
    expect(warning).not.toMatch(/secret|password/);
  });
});
