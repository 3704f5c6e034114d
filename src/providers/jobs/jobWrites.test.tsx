/*
 * Checks which cached reads are fetched again after a write to a job. A hook mounts the details,
 * rating and list reads for job 12 along with the details of job 13, and the helper waits until
 * each has been requested once. A test then runs one write through the jobs store and counts
 * requests per URL, so 2 means read again and 1 means left alone.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { JobsContextValue } from '@/providers/JobsProvider';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { renderJobs } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { settle } from '@test/settle';

import { useJobDetailsQuery } from '@/services/jobs/jobDetails';
import { useRatingQuery } from '@/services/jobs/jobRating';
import { useMyJobs } from '@/services/jobs/myJobs';

/**
 * The counts compare these strings with request.url exactly, so each must be written as it is
 * sent, including whether it starts with a slash.
 */
const READS = {
  details: '/api/v1/homeowner/7/job_with_tm_details/12',
  otherDetails: '/api/v1/homeowner/7/job_with_tm_details/13',
  rating: '/api/v2/homeowner/rating/job/12',
  list: 'api/v1/homeowner/7/jobs?moreInfo=true',
};
type Read = keyof typeof READS;

const readsOf = (read: Read) => http.history.get.filter((request) => request.url === READS[read]).length;

/** Job 12 on screen with its details, rating and the list, job 13's details beside it. */
function useJobOnScreen() {
  useJobDetailsQuery(7, 12, 12);
  // Job 13 is the control: its count staying at 1 shows that a write to job 12 does not refetch
  // the details of other jobs.
  useJobDetailsQuery(7, 13, 13);
  useRatingQuery(12);
  useMyJobs();
}

/** The jobs store of homeowner 7, once every read on screen has come once. */
async function renderJobOnScreen() {
  await storeCookieSession();
  const view = await renderJobs(useJobOnScreen);
  await waitFor(() => expect((Object.keys(READS) as Read[]).map(readsOf)).toEqual([1, 1, 1, 1]));
  return view.result;
}

beforeEach(async () => {
  await resetSessionWorld();
  http.onGet(READS.list).reply(200, { basicJobDetailsList: [] });
  http.onGet(/job_with_tm_details/).reply(200, { jobInformationPrivate: {} });
  http.onGet(READS.rating).reply(200, {});
});

describe('after a write to a job, what shows it is read again', () => {
  test.each<[string, (jobs: JobsContextValue) => Promise<unknown>, boolean]>([
    ['a close', (j) => j.closeWithdrawJobCandidate(12, 'FOUND'), true],
    ['an edit', (j) => j.editJob(12, { title: 'Tap' }), true],
    ['a hire', (j) => j.setHXTradesmanHired(12, 41), true],
    ['a deleted photo', (j) => j.deleteJobImage(12, 'a'), true],
    ['a deleted video', (j) => j.deleteJobVideo(12, 3), true],
    // The rating flow follows the list while it is open; the list is read when next shown.
    ['a rating', (j) => j.rateJob(12, '', 4, 41, 'TRADESMEN_FOUND'), false],
  ])('%s: its details and rating, and the list unless it was a rating', async (_case, write, listToo) => {
    const store = await renderJobOnScreen();
    // Registered only after the first reads have come, so the write itself gets an empty success
    // whatever its method and path.
    http.onAny().reply(200, null);
    await act(async () => {
      await write(store.current.jobs);
    });
    // Gives refetches started by the write time to be counted. The expected 1s depend on it too,
    // since a late extra read would otherwise go unseen.
    await settle();
    expect({
      details: readsOf('details'),
      rating: readsOf('rating'),
      list: readsOf('list'),
      otherDetails: readsOf('otherDetails'),
    }).toEqual({ details: 2, rating: 2, list: listToo ? 2 : 1, otherDetails: 1 });
  });

  test('a write that fails reads nothing again', async () => {
    const warned = catchWarnings();
    // The 500 answers the withdraw request alone; the reads still succeed, so the four counts of 1
    // come from the failed write and not from failed reads.
    http.onPut(/withdraw$/).reply(500, {});
    const store = await renderJobOnScreen();
    await act(async () => {
      await expect(store.current.jobs.closeWithdrawJobCandidate(12, 'FOUND')).rejects.toThrow();
    });
    await settle();
    expect((Object.keys(READS) as Read[]).map(readsOf)).toEqual([1, 1, 1, 1]);
    expect(warned()).toEqual([
      'PUT /api/ho/v1.0/users/7/jobs/12/withdraw failed: Request failed with status code 500',
    ]);
  });
});
