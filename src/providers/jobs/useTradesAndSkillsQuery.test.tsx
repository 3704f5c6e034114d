/*
 * Tests the trade catalogue hook together with the jobs store, over mocked HTTP. The hook is
 * mounted beside the store, and the tests watch the store's tradesAndSkills to see the catalogue
 * arrive, or stay null after a failure.
 */
import { act, waitFor } from '@testing-library/react-native';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { renderJobs } from '@test/providers';
import { resetSessionWorld } from '@test/sessionWorld';

import { useTradesAndSkillsQuery } from './useTradesAndSkillsQuery';

const catalogue = {
  plumber: {
    name: 'Plumber',
    skills: [{ id: 7, name: 'Fix a leak', skillCode: 'leak', urlStem: 'leak', synonyms: [], order: 1 }],
  },
};

const catalogueRequests = () => http.history.get.filter((request) => request.url === 'trades-and-skills');

beforeEach(async () => {
  await resetSessionWorld();
});

test('screens shown together share one request, and the catalogue goes into the store', async () => {
  http.onGet('trades-and-skills').reply(200, catalogue);
  const view = await renderJobs(() => {
    // Two calls in one render stand for two screens mounted at once; both use the same cached
    // query, hence the single request expected below.
    useTradesAndSkillsQuery();
    useTradesAndSkillsQuery();
  });
  await waitFor(() => expect(view.result.current.jobs.tradesAndSkills).toEqual(catalogue));
  expect(catalogueRequests()).toHaveLength(1);
});

test('a failure reaches the handler, and refetch asks again', async () => {
  const warned = catchWarnings();
  // The first request gets the 500 and later ones the catalogue, so only a second request can fill
  // the store.
  http.onGet('trades-and-skills').replyOnce(500).onGet('trades-and-skills').reply(200, catalogue);
  const onError = jest.fn();
  // Assigned during render so that the test can call it afterwards; the empty function only fills
  // the variable until then.
  let refetch: () => void = () => undefined;
  const view = await renderJobs(() => {
    refetch = useTradesAndSkillsQuery(onError);
  });
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  expect(view.result.current.jobs.tradesAndSkills).toBeNull();
  expect(warned()).toEqual(['GET trades-and-skills failed: Request failed with status code 500']);
  await act(async () => refetch());
  await waitFor(() => expect(view.result.current.jobs.tradesAndSkills).toEqual(catalogue));
});
