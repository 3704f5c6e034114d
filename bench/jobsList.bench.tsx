// Run by bench/measures/jobsList.js (not part of npm test): the Jobs list with 500 jobs, its first
// render, and how many job cards draw again when a refetch brings the same jobs.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentProps } from 'react';

import { MyJobsStackScreen } from '@/screens/jobs/MyJobsStackScreen';
import { myJobsPath } from '@/services/jobs/myJobs';

import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

const counter = { cards: 0 };

jest.mock('@/components/jobs/JobCard', () => {
  const actual = jest.requireActual('@/components/jobs/JobCard');
  return {
    ...actual,
    JobCard: (props: ComponentProps<typeof actual.JobCard>) => {
      counter.cards += 1;
      return <actual.JobCard {...props} />;
    },
  };
});

const JOBS = 500;
const jobs = Array.from({ length: JOBS }, (_, index) => ({
  jobRef: 1000 + index,
  jobTitle: `Job number ${index}`,
  jobStage: index % 3 === 0 ? 'SEARCHING' : 'TRADESMEN_FOUND',
  noOfQuotesSold: index % 4,
  jobPostingDate: Date.UTC(2026, 0, 1) + index * 3600000,
}));

test('jobs list bench', async () => {
  await resetSessionWorld();
  await storeCookieSession();
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: jobs });

  const started = performance.now();
  await renderWithSession(
    <NavigationContainer>
      <MyJobsStackScreen />
    </NavigationContainer>,
  );
  await screen.findByText('Job number 0');
  const firstRender = performance.now() - started;
  const firstCards = counter.cards;

  const listRequests = () => http.history.get.filter(({ url }) => url?.includes('/jobs?')).length;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
  const before = listRequests();
  counter.cards = 0;
  const list = screen.getByTestId('my jobs');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(listRequests()).toBe(before + 1));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));

  const result = { jobs: JOBS, firstRender, firstCards, cardsAfterRefetch: counter.cards };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
});
