/*
 * Runs the three reference hooks against a mocked HTTP layer and a fresh query cache for each
 * test. The cases follow a list from its built-in copy to the fetched reply, and through a failed
 * request. They also pin a difference: a failed timings request shows as rejected, while a failed
 * budgets request is caught in its fetcher and shows as resolved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { Status } from '@/helpers/Status';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { testQueryClient } from '@test/providers';

import { useBudgets } from './budgets';
import { useHomeownerIntents } from './homeownerIntents';
import { defaultTimings, useTimings } from './timings';

// Every cache notification reaches the hooks inside act, however late a busy machine runs it.
notifyManager.setNotifyFunction((notify) => act(notify));

let cache: QueryClient;

// Handlers, request history and cache all start empty, because the tests count requests and expect
// to see the built-in copy first.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  cache = testQueryClient();
});
// Unmount first: clearing the cache under a mounted hook would update it after the test.
afterEach(() => {
  cleanup();
  cache.clear();
  jest.restoreAllMocks();
});

/**
 * Reads `cache` when it renders, so it picks up the client made for the current test. The
 * navigation container is there for the hooks that ask again on each view.
 */
const wrapper = ({ children }: PropsWithChildren) => (
  <QueryClientProvider client={cache}>
    <NavigationContainer>{children}</NavigationContainer>
  </QueryClientProvider>
);

/**
 * Built by hand rather than with `toTimingOptions`, so a change in that mapping makes the tests
 * fail.
 */
const defaultTimingOptions = defaultTimings.collection?.referenceData?.map(({ id, name }) => ({
  value: id,
  label: name,
}));

describe('timings', () => {
  test('the built-in six stand until the reply replaces them', async () => {
    // Holds the resolver of the pending reply, so the test decides when it arrives. Until the
    // handler has run this is a function that does nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet('/api/v1/timings').reply(() => new Promise((settle) => (answer = settle)));
    const view = renderHook(() => useTimings(), { wrapper });
    expect(view.result.current.timings).toEqual(defaultTimingOptions);
    // Already resolved with the request still pending, because the built-in copy counts as
    // something to show.
    expect(view.result.current.status).toBe(Status.RESOLVED);
    // The request must have gone out before `answer` is called; an earlier call would hit the
    // placeholder and the reply would never come.
    await waitFor(() => expect(http.history.get.length).toBeGreaterThan(0));
    await act(async () =>
      answer([200, { collection: { referenceData: [{ id: 'URGENTLY', name: 'Right now', order: '1' }] } }]),
    );
    await waitFor(() =>
      expect(view.result.current.timings).toEqual([{ value: 'URGENTLY', label: 'Right now' }]),
    );
  });

  test('offline with no reply ever: the built-in copy stays, the status says it failed', async () => {
    const warned = catchWarnings();
    http.onGet('/api/v1/timings').networkError();
    const view = renderHook(() => useTimings(), { wrapper });
    await waitFor(() => expect(view.result.current.status).toBe(Status.REJECTED));
    // The status and the options are independent: an error leaves the query without data, so the
    // built-in list is still what gets mapped.
    expect(view.result.current.timings).toEqual(defaultTimingOptions);
    expect(warned()).toEqual(['GET /api/v1/timings failed: Network Error']);
  });
});

test('hiring intents carry the code, not the numeric id', async () => {
  http.onGet('/api/v1/homeownerintents').reply(200, {
    homeownerIntentList: [{ id: 6, name: 'Ready now', code: 'READY_TO_HIRE', rank: 1 }],
  });
  const view = renderHook(() => useHomeownerIntents(), { wrapper });
  await waitFor(() =>
    expect(view.result.current.homeownerIntents).toEqual([{ value: 'READY_TO_HIRE', label: 'Ready now' }]),
  );
});

describe('budgets', () => {
  // Replacing with a plain string pattern stops at the first match, so "&pound;50 to &pound;100"
  // becomes "£50 to &pound;100".
  test('the first entity of a name becomes the pound sign; one list per skill', async () => {
    const band = (id: string, name: string) => ({ collection: { referenceData: [{ id, name }] } });
    http.onGet('/api/v1/jobBudgets/42').reply(200, band('LT_100', '&pound;50 to &pound;100'));
    http.onGet('/api/v1/jobBudgets').reply(200, band('GT_30000', 'Over &pound;30,000'));
    const view = renderHook(() => useBudgets(42), { wrapper });
    await waitFor(() =>
      expect(view.result.current.budgets).toEqual([
        { value: 'LT_100', label: '£50 to &pound;100', key: 'LT_100' },
      ]),
    );
    // Without a skill the path has no last segment and the cache key differs, so this hook makes
    // its own request.
    const general = renderHook(() => useBudgets(undefined), { wrapper });
    await waitFor(() =>
      expect(general.result.current.budgets).toEqual([
        { value: 'GT_30000', label: 'Over £30,000', key: 'GT_30000' },
      ]),
    );
    // The first hook still shows the list for skill 42 after the general one has loaded.
    expect(view.result.current.budgets[0].value).toBe('LT_100');
    expect(http.history.get.map((request) => request.url)).toEqual([
      '/api/v1/jobBudgets/42',
      '/api/v1/jobBudgets',
    ]);
  });

  test('a failed request still offers the ten built-in bands', async () => {
    const warned = catchWarnings();
    http.onGet('/api/v1/jobBudgets').reply(500);
    const view = renderHook(() => useBudgets(), { wrapper });
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    // The built-in bands show before the request ends too, so the checks below prove something
    // only once the query has settled.
    await waitFor(() => expect(cache.isFetching()).toBe(0));
    // The cache tells its observers on a zero-delay timer: let that run inside the test.
    await act(() => new Promise((settle) => setTimeout(settle, 20)));
    // `getBudgets` turns the 500 into the built-in bands, so the query itself succeeds.
    expect(view.result.current.status).toBe(Status.RESOLVED);
    expect(view.result.current.budgets).toHaveLength(10);
    expect(view.result.current.budgets[9]).toEqual({
      value: 'GT_30000',
      label: 'Over £30,000',
      key: 'GT_30000',
    });
    expect(warned()).toEqual(['GET /api/v1/jobBudgets failed: Request failed with status code 500']);
  });
});
