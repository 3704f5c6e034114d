import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sentEvents } from '@test/analytics';
import { http, plainHttp } from '@test/http';
import { openJobSheet, sheetNavigation } from '@test/screens/jobSheets';
import { resetSessionWorld } from '@test/sessionWorld';

const tp = { id: 41, companyName: 'Tidy Builds', firstName: 'Tom', lastName: 'Tidy' };
const job = (jobStage: string) => ({ jobRef: 12, jobStage, noOfQuotesSold: 1, tradesmanDetails: [tp] });
const rating = /job\/12\/rating$/;
// The stars' accessibility actions: each increment stages one more star, "activate" chooses them.
const starAction = (actionName: string) =>
  act(async () =>
    fireEvent(screen.getByTestId('star rating'), 'accessibilityAction', { nativeEvent: { actionName } }),
  );
async function tapStars(count: number) {
  for (let index = 0; index < count; index += 1) await starAction('increment');
  await starAction('activate');
}

beforeEach(resetSessionWorld);

test('a first rating needs a star, then stores it and asks for the invitation', async () => {
  http.onPut(rating).reply(200, {});
  http.onGet(/integrations\/trustpilot\/token$/).reply(200, { access_token: 'tok' });
  plainHttp.onPost(/email-invitations$/).reply(202, {});
  await openJobSheet('RateJob', 12, [job('TRADESMEN_FOUND')]);

  const send = await screen.findByTestId('move to next page of rating the job');
  expect(send).toBeDisabled();
  const starsName = () => screen.getByTestId('star rating').props.accessibilityLabel;
  expect(starsName()).toMatch(/^star rating\. 0 stars\./);
  await tapStars(4);
  await waitFor(() => expect(send).toBeEnabled());
  // The name follows the chosen rating.
  expect(starsName()).toMatch(/^star rating\. 4 stars\./);
  fireEvent.press(send);

  expect(
    await screen.findByText('Your rating helps other homeowners to hire with confidence'),
  ).toBeOnTheScreen();
  expect(JSON.parse(http.history.put[0].data)).toEqual({
    jobRating: { comment: '', qualityRating: 4, reliabilityRating: 4, tradesmanId: 41, valueRating: 4 },
  });
  await waitFor(() =>
    expect(sentEvents('REVIEW_SUBMITTED')).toEqual([['REVIEW_SUBMITTED', { trustPilot: 'YES' }]]),
  );
  await waitFor(() =>
    expect(http.history.get.some(({ url }) => url?.includes('trustpilot/token'))).toBe(true),
  );
  await waitFor(() => expect(plainHttp.history.post).toHaveLength(1));
  fireEvent.press(screen.getByTestId('close flow'));
  await waitFor(() => expect(sentEvents('MY_JOBS_RATE_JOB')).toEqual([]));
});

test('two quick presses of "Add rating" store the rating once', async () => {
  let answer: () => void = () => undefined;
  http.onPut(rating).reply(() => new Promise((resolve) => (answer = () => resolve([200, {}]))));
  http.onGet(/integrations\/trustpilot\/token$/).reply(200, { access_token: 'tok' });
  plainHttp.onPost(/email-invitations$/).reply(202, {});
  await openJobSheet('RateJob', 12, [job('TRADESMEN_FOUND')]);

  const send = await screen.findByTestId('move to next page of rating the job');
  await tapStars(3);
  await waitFor(() => expect(send).toBeEnabled());
  await act(async () => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  await act(async () => answer());
  expect(
    await screen.findByText('Your rating helps other homeowners to hire with confidence'),
  ).toBeOnTheScreen();
  expect(http.history.put.filter(({ url }) => rating.test(String(url)))).toHaveLength(1);
  await waitFor(() => expect(sentEvents('RATING_SUCCESS')).toHaveLength(1));
});

test('changing only the stars keeps the written review', async () => {
  http.onGet(/rating\/job\/12$/).reply(200, {
    currentRating: { overallRating: 8, text: 'Tidy work' },
    tradesmanDetails: { id: 41, companyName: 'Tidy Builds' },
  });
  http.onPut(rating).reply(200, {});
  await openJobSheet('RateJob', 12, [job('RATED')]);

  expect(await screen.findByDisplayValue('Tidy work')).toBeOnTheScreen();
  await tapStars(1);
  fireEvent.press(screen.getByText('Send me an invitation to leave a review on Trustpilot'));
  fireEvent.press(screen.getByTestId('move to next page of rating the job'));
  await screen.findByText('Thank you');
  expect(JSON.parse(http.history.put[0].data).jobRating).toMatchObject({
    comment: 'Tidy work',
    qualityRating: 5,
  });
  await waitFor(() =>
    expect(sentEvents('REVIEW_SUBMITTED')).toEqual([['REVIEW_SUBMITTED', { trustPilot: 'NO' }]]),
  );
});

test('leaving before the rating is stored sends one cancellation', async () => {
  await openJobSheet('RateJob', 12, [job('TRADESMEN_FOUND')]);
  await screen.findByTestId('star rating');
  await act(async () => sheetNavigation.goBack());
  await waitFor(() =>
    expect(sentEvents('MY_JOBS_RATE_JOB')).toEqual([
      ['MY_JOBS_RATE_JOB', { origin: 'list', job_ref: 12, state: 'CANCELLED' }],
    ]),
  );
});
