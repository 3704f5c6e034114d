/*
 * Checks how the loading hook and the read-only hook share one cached catalogue when the first
 * load fails. Each test makes its own client, because one needs a retry and the other must have
 * none. The mocked endpoint answers badly once and then properly, so the request count shows
 * whether the second request was really made.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';

import {
  EMPTY_CATALOGUE,
  useHeldTradesAndSkills,
  useTradesAndSkillsCatalogueQuery,
} from './tradesAndSkillsCatalogue';

const CATALOGUE = { PLUMBER: { name: 'Plumber', skills: [{ id: 1, name: 'Tap repair', skillCode: 'TAP' }] } };

afterEach(() => {
  http.reset();
  http.resetHistory();
});

test('a reader of the held catalogue does not spoil the retry of a failed load', async () => {
  const warned = catchWarnings();
  // The app's own cache retries; here at once, so that the test need not wait.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } },
  });
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  http.onGet('trades-and-skills').replyOnce(500).onGet('trades-and-skills').reply(200, CATALOGUE);

  // Both hooks observe the same query from one component. The disabled reader comes second, so its
  // options are the latest the query has seen when the retry runs; they must carry a working
  // request.
  const { result } = renderHook(
    () => ({ load: useTradesAndSkillsCatalogueQuery(), held: useHeldTradesAndSkills() }),
    { wrapper },
  );

  await waitFor(() => expect(result.current.held).toEqual(CATALOGUE));
  expect(result.current.load.error).toBeNull();
  // One failed request and one retry; the reader adds none of its own.
  expect(http.history.get).toHaveLength(2);
  expect(warned()).toEqual(['GET trades-and-skills failed: Request failed with status code 500']);
  client.clear();
});

test('an empty catalogue is a failed load, not the run’s catalogue: the next open asks again', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // An empty object satisfies the record schema, so it is the key count in `fetchTradesAndSkills`
  // that rejects it.
  http.onGet('trades-and-skills').replyOnce(200, {}).onGet('trades-and-skills').reply(200, CATALOGUE);
  const open = () =>
    renderHook(() => ({ load: useTradesAndSkillsCatalogueQuery(), held: useHeldTradesAndSkills() }), {
      wrapper,
    });

  const first = open();
  await waitFor(() => expect(first.result.current.load.error?.message).toBe(EMPTY_CATALOGUE));
  expect(first.result.current.held).toBeNull();
  // Unmounting makes the next `open` a new mount, and a query that failed without data is fetched
  // again on mount. The endless stale time protects only a catalogue that did load.
  first.unmount();

  const second = open();
  await waitFor(() => expect(second.result.current.held).toEqual(CATALOGUE));
  expect(http.history.get).toHaveLength(2);
  client.clear();
});
