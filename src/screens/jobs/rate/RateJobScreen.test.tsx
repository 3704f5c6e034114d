import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RATE_JOB_TEXTS } from '@/screens/jobs/texts';

import { sentEvents } from '@test/analytics';
import { catchWarnings } from '@test/consoleCatch';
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

test('a change of rating starts with no star and an empty review, and sends what is chosen', async () => {
  http.onGet(/rating\/job\/12$/).reply(200, {
    currentRating: { overallRating: 8, text: 'Tidy work' },
    tradesmanDetails: { id: 41, companyName: 'Tidy Builds' },
  });
  http.onPut(rating).reply(200, {});
  await openJobSheet('RateJob', 12, [job('RATED')]);

  const send = await screen.findByTestId('move to next page of rating the job');
  await screen.findByTestId('star rating');
  expect(screen.getByTestId('rate job comment')).toHaveDisplayValue('');
  expect(screen.queryByDisplayValue('Tidy work')).toBeNull();
  expect(send).toBeDisabled();
  await tapStars(2);
  await waitFor(() => expect(send).toBeEnabled());
  fireEvent.press(screen.getByText('Send me an invitation to leave a review on Trustpilot'));
  fireEvent.press(send);
  await screen.findByText('Thank you');
  expect(JSON.parse(http.history.put[0].data).jobRating).toEqual({
    comment: '',
    qualityRating: 2,
    reliabilityRating: 2,
    tradesmanId: 41,
    valueRating: 2,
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

describe('a failed save of the rating', () => {
  const refused = (reason: string) => `PUT /api/v1/homeowner/7/job/12/rating failed: ${reason}`;

  test.each([
    [
      "the back end's message",
      () =>
        http.onPut(rating).reply(422, { errors: [{ code: 'E422', message: 'This job was rated already' }] }),
      'This job was rated already',
      'Request failed with status code 422',
    ],
    [
      'a status without the error form',
      () => http.onPut(rating).reply(500, '<html></html>'),
      RATE_JOB_TEXTS.ratingSaveFailed,
      'Request failed with status code 500',
    ],
    ['no reply', () => http.onPut(rating).networkError(), RATE_JOB_TEXTS.ratingSaveFailed, 'Network Error'],
  ])('with %s shows its message and keeps the stars', async (_, arrange, message, reason) => {
    const warned = catchWarnings();
    arrange();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openJobSheet('RateJob', 12, [job('TRADESMEN_FOUND')]);
    const send = await screen.findByTestId('move to next page of rating the job');
    await tapStars(3);
    await waitFor(() => expect(send).toBeEnabled());
    fireEvent.press(send);

    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls.map(([request]) => (request.props as { message?: string }).message)).toEqual([
      message,
    ]);
    expect(send).toBeEnabled();
    expect(screen.queryByText('Thank you')).toBeNull();
    expect(warned()).toEqual([refused(reason)]);
  });
});
