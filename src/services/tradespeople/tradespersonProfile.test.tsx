/*
 * Tests the profile lookup on its own and then through its query hook, both against the mocked
 * HTTP client. The hook tests render it twice with one shared query client, as two screens
 * following each other would, and count the requests to tell a cached answer from a fresh one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { testQueryClient } from '@test/providers';
import { PROFILE } from '@test/records';

import { getTpProfile, useTpProfileQuery } from './tradespersonProfile';

const PATH = '/api/tp/v1.0/users/10/profile';
const requests = () => http.history.get.filter((request) => request.url === PATH);

beforeEach(() => {
  http.reset();
  http.resetHistory();
});
afterEach(() => jest.restoreAllMocks());

describe('getTpProfile', () => {
  test('asks for the profile of the one tradesperson and gives the record', async () => {
    http.onGet(PATH).reply(200, PROFILE);
    expect(await getTpProfile(10)).toEqual(PROFILE);
    expect(requests()).toHaveLength(1);
  });

  test('an id cannot add path segments', async () => {
    // No path is given, so any address is answered and the test can inspect the one actually
    // requested.
    http.onGet().reply(200, PROFILE);
    await getTpProfile('10/../11');
    // The slashes arrive encoded as `%2F`, which keeps the whole id inside one path segment.
    expect(http.history.get[0].url).toBe('/api/tp/v1.0/users/10%2F..%2F11/profile');
  });

  test('a reply that does not fit rejects', async () => {
    // `trades` must be a list, null or absent, so a plain text breaks the schema.
    http.onGet(PATH).reply(200, { trades: 'Plumber' });
    await expect(getTpProfile(10)).rejects.toThrow();
  });
});

describe('useTpProfileQuery', () => {
  // Shared by both renderings within a test, so the cache outlives the first unmount; it is
  // cleared before each test.
  const client = testQueryClient();
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  beforeEach(() => client.clear());

  test('a profile held is not asked for again by the next screen', async () => {
    http.onGet(PATH).reply(200, PROFILE);
    const first = await renderHook(() => useTpProfileQuery(10), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(PROFILE));
    first.unmount();
    const second = await renderHook(() => useTpProfileQuery(10), { wrapper });
    // Checked without `waitFor`, since a cached profile must be there as soon as the second hook
    // has rendered.
    expect(second.result.current.data).toEqual(PROFILE);
    expect(requests()).toHaveLength(1);
  });

  test('a failed lookup is asked again by the next screen, once', async () => {
    const warned = catchWarnings();
    // The first request gets the 500 and later ones the profile.
    http.onGet(PATH).replyOnce(500, {}).onGet(PATH).reply(200, PROFILE);
    const first = await renderHook(() => useTpProfileQuery(10), { wrapper });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    // One request at this point shows that the hook did not retry by itself.
    expect(requests()).toHaveLength(1);
    first.unmount();
    const second = await renderHook(() => useTpProfileQuery(10), { wrapper });
    await waitFor(() => expect(second.result.current.data).toEqual(PROFILE));
    expect(requests()).toHaveLength(2);
    expect(warned()).toEqual([`GET ${PATH} failed: Request failed with status code 500`]);
  });

  test('without a tradesperson nothing is asked for', async () => {
    const { result } = await renderHook(() => useTpProfileQuery(undefined), { wrapper });
    // An undefined id makes the hook pass `skipToken`, so the query stays idle.
    expect(result.current.fetchStatus).toBe('idle');
    expect(http.history.get).toHaveLength(0);
  });
});
