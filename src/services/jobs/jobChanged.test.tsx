/*
 * Counts how often each address is read to prove which cached queries a write to a job refreshes.
 * One hook holds four reads and six writes; a test lets the reads finish, runs one write on job
 * 12, waits, then counts again. Job 13's details act as the control: they must stay at one read
 * whatever is written to job 12.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { catchWarnings } from '@test/consoleCatch';
import { http, resetHttp } from '@test/http';
import { testQueryClient } from '@test/providers';
import { settle } from '@test/settle';

import { useCloseJobMutation } from './jobClose';
import { useJobDetailsQuery } from './jobDetails';
import { useUpdateJobMutation } from './jobEdit';
import { useDeleteJobImageMutation, useDeleteJobVideoMutation } from './jobMedia';
import { useRatingQuery } from './jobRating';
import { useMyJobsQuery } from './myJobs';
import { useRateJobMutation } from './rateJob';
import { useMarkTradesmanHiredMutation } from './tradesmanHired';

/**
 * Compared with `request.url` by equality, so an entry must match the hook's address exactly, down
 * to the leading slash and the query string.
 */
const READS = {
  details: '/api/v1/homeowner/7/job_with_tm_details/12',
  otherDetails: '/api/v1/homeowner/7/job_with_tm_details/13',
  rating: '/api/v2/homeowner/rating/job/12',
  list: 'api/v1/homeowner/7/jobs?moreInfo=true',
};
type Read = keyof typeof READS;

const readsOf = (read: Read) => http.history.get.filter((request) => request.url === READS[read]).length;

/** Job 12 on screen with its details, rating and the list, job 13's details beside it, and every write. */
function useJobOnScreen() {
  // The reads are mounted because TanStack Query's invalidation, by default, refetches at once
  // only the queries in use.
  useJobDetailsQuery(7, 12, 12);
  useJobDetailsQuery(7, 13, 13);
  useRatingQuery(12);
  useMyJobsQuery(7);
  return {
    close: useCloseJobMutation(),
    edit: useUpdateJobMutation(),
    hire: useMarkTradesmanHiredMutation(),
    deleteImage: useDeleteJobImageMutation(),
    deleteVideo: useDeleteJobVideoMutation(),
    rate: useRateJobMutation(),
  };
}
type Writes = ReturnType<typeof useJobOnScreen>;

async function renderJobOnScreen() {
  // Made once outside the wrapper, so a new render keeps the cache, and anew for each test, so no
  // earlier reads are reused.
  const client = testQueryClient();
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = await renderHook(useJobOnScreen, { wrapper });
  // The baseline: a first read still on its way could otherwise pass for a refetch.
  await waitFor(() => expect((Object.keys(READS) as Read[]).map(readsOf)).toEqual([1, 1, 1, 1]));
  return view.result;
}

const rating = {
  jobRating: { comment: '', qualityRating: 4, reliabilityRating: 4, tradesmanId: 41, valueRating: 4 },
};

beforeEach(() => {
  resetHttp();
  http.onGet(READS.list).reply(200, { basicJobDetailsList: [] });
  // An empty job passes, since the fields of `JobInformationSchema` are all optional.
  http.onGet(/job_with_tm_details/).reply(200, { jobInformationPrivate: {} });
  http.onGet(READS.rating).reply(200, {});
});

describe('after a write to a job, what shows it is read again', () => {
  test.each<[string, (writes: Writes) => Promise<unknown>, boolean]>([
    ['a close', (w) => w.close.mutateAsync({ userId: 7, jobRef: 12, reasonCode: 'FOUND' }), true],
    ['an edit', (w) => w.edit.mutateAsync({ userId: 7, jobRef: 12, editedJob: { title: 'Tap' } }), true],
    ['a hire', (w) => w.hire.mutateAsync({ userId: 7, jobRef: 12, tradesmanId: 41 }), true],
    ['a deleted photo', (w) => w.deleteImage.mutateAsync({ userId: 7, jobRef: 12, imageRef: 'a' }), true],
    ['a deleted video', (w) => w.deleteVideo.mutateAsync({ userId: 7, jobRef: 12, videoRecordId: 3 }), true],
    // The rating flow follows the list while it is open; the list is read when next shown.
    ['a rating', (w) => w.rate.mutateAsync({ userId: 7, jobRef: 12, rating }), false],
  ])('%s: its details and rating, and the list unless it was a rating', async (_case, write, listToo) => {
    // One catch-all answer serves whichever write the row sends, so the table need not name its
    // verb or address.
    http.onAny().reply(200, null);
    const writes = await renderJobOnScreen();
    await act(async () => {
      await write(writes.current);
    });
    // A read that should not happen gives no condition to wait for, so counting waits for things
    // to settle.
    await settle();
    // Two means the first read plus one refetch; after a rating the list stays at one.
    expect({
      details: readsOf('details'),
      rating: readsOf('rating'),
      list: readsOf('list'),
      otherDetails: readsOf('otherDetails'),
    }).toEqual({ details: 2, rating: 2, list: listToo ? 2 : 1, otherDetails: 1 });
  });

  test('a write that fails reads nothing again', async () => {
    const warned = catchWarnings();
    http.onPut(/withdraw$/).reply(500, {});
    const writes = await renderJobOnScreen();
    await act(async () => {
      await expect(
        writes.current.close.mutateAsync({ userId: 7, jobRef: 12, reasonCode: 'FOUND' }),
      ).rejects.toThrow();
    });
    await settle();
    expect((Object.keys(READS) as Read[]).map(readsOf)).toEqual([1, 1, 1, 1]);
    // The failure is still reported, once, with its verb, address and status.
    expect(warned()).toEqual([
      'PUT /api/ho/v1.0/users/7/jobs/12/withdraw failed: Request failed with status code 500',
    ]);
  });
});
