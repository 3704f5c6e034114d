/*
 * Runs the posting mutation beside a live job list query, against canned HTTP answers. Both share
 * one query client, so a successful post can make the list load again; the tests judge this by the
 * list's data and by the number of list requests. A reply that fails validation must cause no
 * reload.
 */
import { useQuery } from '@tanstack/react-query';
import type { UseQueryResult } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { fetchMyJobs, MY_JOBS_QUERY_KEY } from '@/services/jobs/myJobs';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';

import { http } from '@test/http';
import { renderJobs } from '@test/providers';
import { job } from '@test/records';
import { answerJobs, resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

import { JOB_POST_PATH, usePostJobMutation } from './jobPost';
import type { JobPostPayload } from './JobPostPayload';

const payload: JobPostPayload = {
  agreedToTandC: true,
  tradeCode: 'plumber',
  jobTypeId: 58,
  description: 'The kitchen tap drips all night.',
  title: 'Dripping tap',
};
const listRequests = () => http.history.get.filter((request) => /\/jobs\?moreInfo/.test(request.url ?? ''));

/** The job list as a screen holds it, beside the posting mutation. */
async function renderPosting() {
  // Reassigned on every render, so callers get a function and read the newest hook results through
  // it instead of a stale copy.
  let latest: { list: UseQueryResult<BasicJobDetails[]>; post: ReturnType<typeof usePostJobMutation> };
  await renderJobs(() => {
    latest = {
      list: useQuery({ queryKey: MY_JOBS_QUERY_KEY, queryFn: () => fetchMyJobs(7) }),
      post: usePostJobMutation(),
    };
  });
  return () => latest;
}

beforeEach(async () => {
  await resetSessionWorld();
  await storeCookieSession();
});

describe('usePostJobMutation', () => {
  test('a posted job is sent as built and the job list is asked for again, now holding it', async () => {
    answerJobs([]);
    http.onPost(JOB_POST_PATH).reply(200, { jobRef: 901, title: 'Dripping tap' });
    const extra = await renderPosting();
    await waitFor(() => expect(extra().list.data).toEqual([]));
    // Changed only after the empty list has arrived, so job 901 can come from nothing but a second
    // request.
    answerJobs([job(901, [])]);

    await act(async () => {
      await expect(extra().post.mutateAsync(payload)).resolves.toMatchObject({ jobRef: 901 });
    });

    expect(JSON.parse(http.history.post.find((r) => r.url === JOB_POST_PATH)?.data)).toEqual(payload);
    await waitFor(() => expect(extra().list.data?.map((entry) => entry.jobRef)).toEqual([901]));
    // One request from mounting, one after the post.
    expect(listRequests()).toHaveLength(2);
  });

  test('a refused post leaves the job list alone', async () => {
    answerJobs([]);
    // The status is a success, but the schema requires a numeric `jobRef`, so `postJob` rejects
    // and `onSuccess` does not run.
    http.onPost(JOB_POST_PATH).reply(200, { title: 'no reference' });
    const extra = await renderPosting();
    await waitFor(() => expect(extra().list.data).toEqual([]));

    await act(async () => {
      await expect(extra().post.mutateAsync(payload)).rejects.toThrow();
    });
    expect(listRequests()).toHaveLength(1);
  });
});
