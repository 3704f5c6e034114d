/*
 * Exercises the mock HTTP handlers through the same clients the app calls: timing, matching by
 * method and URL, priority between entries, and the copying of fixtures. A request is started
 * first, then Jest's clock is moved by `delayResponse`, and the reply is read after that; awaiting
 * a delayed reply without moving the clock would hang, so the timers must be fake. The priority
 * test stands apart, with its own axios instance and an adapter that has no delay.
 */
import { create } from 'axios';
import type { AxiosResponse } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api/apiClient';
import { ApiError } from '@/services/api/ApiError';
import { plainHttpClient } from '@/services/api/plainHttpClient';
import { buildSettings } from '@/settings/buildSettings';

import { catchWarnings } from '@test/consoleCatch';
import { anyStatus, withMockServer } from '@test/mockServer';

import { mockJobs } from './fixtures/jobs';
import { delayResponse, registerHandlers } from './mockServer';

/** Lets the mock's delay pass and gives the reply. */
async function afterDelay<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  // The request is already under way when it is passed in, so its 1500 ms timer falls due within
  // this advance.
  await jest.advanceTimersByTimeAsync(delayResponse);
  return request;
}

withMockServer();

describe('the handler table', () => {
  test('an answer arrives only after the delay', async () => {
    // A promise's state can't be read directly, so the flag records whether the reply has come:
    // still false at 1499 ms, and the last millisecond lets it through.
    let done = false;
    const request = apiClient.get('/api/v1/timings').then((reply) => {
      done = true;
      return reply;
    });
    await jest.advanceTimersByTimeAsync(delayResponse - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await request).status).toBe(200);
  });

  test('a request that meets no entry fails as not found, after the same delay', async () => {
    const warned = catchWarnings();
    let failure: unknown;
    // The catch is attached before the clock moves, so the rejection has a handler when it
    // happens, and `await request` below doesn't throw.
    const request = apiClient.get('/api/v1/nothing-here').catch((error: unknown) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(delayResponse - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).statusCode).toBe(404);
    // The client logs the failed request.
    expect(warned()).toEqual(['GET /api/v1/nothing-here failed: Request failed with status code 404']);
  });

  // The 404 rows can be compared like the others because `anyStatus` lets a failed status come
  // back as a reply instead of an error.
  test.each([
    ['an exact text, asked with a leading "/"', 'put', '/login-token', 200],
    ['an exact text, asked without one', 'put', 'login-token', 200],
    ['an exact text written with a "/", asked without one', 'get', 'api/v1/homeownerintents', 200],
    ['a pattern, found inside a path with a query', 'get', 'api/v1/homeowner/7/jobs?moreInfo=true', 200],
    ['an exact text, against a longer path', 'get', '/api/v1/timings/extra', 404],
    ['the right path with a method no entry has', 'delete', 'api/v1/homeowner/7/jobs?moreInfo=true', 404],
  ] as const)('%s: %s', async (_, method, url, status) => {
    // `put` takes the body as its second argument, while `get` and `delete` take the config there.
    const request =
      method === 'put' ? apiClient.put(url, { token: 't' }, anyStatus) : apiClient[method](url, anyStatus);
    expect((await afterDelay(request)).status).toBe(status);
  });

  test('the first entry that matches answers, in the order of the table', async () => {
    const client = create();
    const mock = new MockAdapter(client);
    registerHandlers(mock, [
      { method: 'onGet', url: /\/jobs/, callback: () => [200, 'pattern first'] },
      { method: 'onGet', url: 'api/jobs', callback: () => [200, 'exact second'] },
      { method: 'onPost', url: 'api/jobs', callback: () => [201, 'other method'] },
    ]);
    // Both `onGet` entries fit "/api/jobs", so the answer shows which was registered first; the
    // post below passes over both, as their method differs.
    expect((await client.get('/api/jobs')).data).toBe('pattern first');
    expect((await client.post('api/jobs')).data).toBe('other method');
  });

  test('the reply is a copy: changing it leaves the fixtures alone', async () => {
    const reply = await afterDelay(
      apiClient.get<{ basicJobDetailsList: { jobTitle: string }[] }>('api/v1/homeowner/7/jobs'),
    );
    // Were the fixture handed out itself, this write would show in `mockJobs` and in later
    // replies.
    reply.data.basicJobDetailsList[0].jobTitle = 'changed';
    expect(mockJobs[0].jobTitle).not.toBe('changed');
  });
});

describe('the plain client', () => {
  const host = `https://${buildSettings.VIDEO_UPLOAD_HOSTNAME}`;
  const invitations = 'https://invitations.reviews.example/v1/private/business-units/b1/email-invitations';
  const triggeredSend = 'https://rest.marketing.example/messaging/v1/messageDefinitionSends';

  // The last two rows expect 404: this client gets no answer for a back-end address, nor for an
  // unlisted host.
  test.each([
    ['the video file upload', 'post', `${host}/abc`, 200],
    ['the video file upload by PUT', 'put', `${host}/abc`, 200],
    ['the review invitation', 'post', invitations, 202],
    ['the triggered mail send', 'post', triggeredSend, 202],
    ['an address of the back end', 'post', `${buildSettings.REST_API_HOSTNAME}/login`, 404],
    ['any other address', 'post', 'https://elsewhere.example/upload', 404],
  ] as const)('%s answers %s', async (_, method, url, status) => {
    expect((await afterDelay(plainHttpClient[method](url, {}, anyStatus))).status).toBe(status);
  });

  test('the triggered mail send answers with a message key', async () => {
    const reply = await afterDelay(
      plainHttpClient.post<{ responses: { messageKey: string }[] }>(triggeredSend, {}),
    );
    // Checks for a string of whatever value, so a missing key fails but a generated one passes.
    expect(reply.data.responses[0].messageKey).toEqual(expect.any(String));
  });
});
