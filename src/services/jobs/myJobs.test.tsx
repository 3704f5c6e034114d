/*
 * Runs `useMyJobs` inside a small component against mocked HTTP and a stored session. The
 * component prints the hook's state as one line of text and hands its `refetchJobs` out through a
 * shared object, so tests can read the state from the screen and trigger a refetch from outside.
 * The recorded requests show what was really sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Status } from '@/helpers/Status';

import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

import { useMyJobs } from './myJobs';

const JOBS_PATH = 'api/v1/homeowner/7/jobs?moreInfo=true';

function JobsProbe() {
  const { jobs, status, latestOpenJob, refetchJobs } = useMyJobs();
  // Without a dependency list this runs after every render, so the probe holds the newest
  // callback; an older one would still act on the status of its own render.
  useEffect(() => {
    probe.refetchJobs = refetchJobs;
  });
  // Prints the number of jobs, the status name and the latest open job's reference, for example "2
  // RESOLVED 2".
  return <Text testID="jobs">{`${jobs.length} ${Status[status]} ${latestOpenJob?.jobRef ?? 'none'}`}</Text>;
}

const probe: { refetchJobs?: () => void } = {};

const jobsRequests = () => http.history.get.filter((request) => request.url?.includes('/jobs'));

beforeEach(async () => {
  await resetSessionWorld();
});

describe('useMyJobs', () => {
  test('asks for nothing while nobody is signed in', async () => {
    await renderWithSession(<JobsProbe />);
    expect(screen.getByTestId('jobs')).toHaveTextContent('0 IDLE none');
    expect(jobsRequests()).toHaveLength(0);
  });

  test('a reply without a list gives no jobs', async () => {
    await storeCookieSession();
    http.onGet(JOBS_PATH).reply(200, {});
    await renderWithSession(<JobsProbe />);
    await waitFor(() => expect(screen.getByTestId('jobs')).toHaveTextContent('0 RESOLVED none'));
  });

  test('a reply whose jobs do not fit is refused as unreadable', async () => {
    await storeCookieSession();
    // The entry lacks a `jobRef`. The query does not retry, so the rejection shows after this one
    // reply.
    http.onGet(JOBS_PATH).reply(200, { basicJobDetailsList: [{ jobTitle: 'no reference' }] });
    await renderWithSession(<JobsProbe />);
    await waitFor(() => expect(screen.getByTestId('jobs')).toHaveTextContent('0 REJECTED none'));
  });

  test('refetchJobs during the first load sends nothing more; afterwards it asks again', async () => {
    await storeCookieSession();
    // Replaced by the promise's own resolver once the request is made, which lets the test hold
    // the first load open for as long as it needs.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(JOBS_PATH).replyOnce(() => new Promise((settle) => (answer = settle)));
    // Serves the requests after the first, which uses up the `replyOnce` above.
    http.onGet(JOBS_PATH).reply(200, { basicJobDetailsList: [] });
    await renderWithSession(<JobsProbe />);
    await waitFor(() => expect(screen.getByTestId('jobs')).toHaveTextContent('0 PENDING none'));
    // The status is still PENDING, so the callback returns before it reaches `refetch`; the count
    // of 1 below confirms it.
    await act(async () => probe.refetchJobs?.());
    await act(async () => answer([200, { basicJobDetailsList: [] }]));
    await waitFor(() => expect(screen.getByTestId('jobs')).toHaveTextContent('0 RESOLVED none'));
    expect(jobsRequests()).toHaveLength(1);
    await act(async () => probe.refetchJobs?.());
    await waitFor(() => expect(jobsRequests()).toHaveLength(2));
  });

  test("fetches the signed-in homeowner's jobs and finds the latest open one", async () => {
    await storeCookieSession();
    // Both jobs are open, having no expiry date, but job 1 has reached 3 quotes sold, so job 2 is
    // the latest open one.
    http.onGet(JOBS_PATH).reply(200, {
      basicJobDetailsList: [
        { jobRef: 1, noOfQuotesSold: 3, jobStage: 'SEARCHING' },
        { jobRef: 2, noOfQuotesSold: 1, jobStage: 'TRADESMEN_FOUND' },
      ],
    });
    await renderWithSession(<JobsProbe />);
    await waitFor(() => expect(screen.getByTestId('jobs')).toHaveTextContent('2 RESOLVED 2'));
    expect(jobsRequests()).toHaveLength(1);
    // The longer limit that `fetchMyJobs` sets for this request.
    expect(jobsRequests()[0].timeout).toBe(60000);
  });
});
