/*
 * Runs the jobs hook inside a real session over mocked HTTP. A small probe component prints the
 * job count, the status name and the latest open job's reference as one line of text, and the
 * tests compare that line and count the requests for jobs.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Status } from '@/helpers/Status';
import { renderWithSession } from '@/navigation/sessionTesting';
import { http, resetSessionWorld, storeCookieSession } from '@/providers/auth/authTesting';

import { useMyJobs } from './useMyJobs';

const JOBS_PATH = 'api/v1/homeowner/7/jobs?moreInfo=true';

function JobsProbe() {
  const { jobs, status, latestOpenJob } = useMyJobs();
  return <Text testID="jobs">{`${jobs.length} ${Status[status]} ${latestOpenJob?.jobRef ?? 'none'}`}</Text>;
}

const jobsRequests = () => http.history.get.filter((request) => request.url?.includes('/jobs'));

beforeEach(async () => {
  await resetSessionWorld();
});

describe('useMyJobs', () => {
  test('asks for nothing while nobody is signed in', async () => {
    await renderWithSession(<JobsProbe />);
    // Without a user id the query is pending but not fetching, which the hook reports as idle; its
    // empty fallback list gives the 0 and the none.
    expect(screen.getByTestId('jobs')).toHaveTextContent('0 IDLE none');
    expect(jobsRequests()).toHaveLength(0);
  });

  test("fetches the signed-in homeowner's jobs and finds the latest open one", async () => {
    await storeCookieSession();
    http.onGet(JOBS_PATH).reply(200, {
      basicJobDetailsList: [
        { jobRef: 1, noOfQuotesSold: 3, jobStage: 'SEARCHING' },
        { jobRef: 2, noOfQuotesSold: 1, jobStage: 'TRADESMEN_FOUND' },
      ],
    });
    await renderWithSession(<JobsProbe />);
    // Reads as two jobs, resolved, and job 2 picked as the latest open one.
    await waitFor(() => expect(screen.getByTestId('jobs')).toHaveTextContent('2 RESOLVED 2'));
    expect(jobsRequests()).toHaveLength(1);
    expect(jobsRequests()[0].timeout).toBe(60000);
  });
});
