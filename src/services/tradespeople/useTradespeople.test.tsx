/*
 * Runs `useTradespeople` inside the session providers and a navigation container, and reads its
 * result from the text that a small probe component draws. A test that needs a signed-in homeowner
 * stores the cookie session before rendering; the answers of the mocked HTTP client then decide
 * whether the list resolves or fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Status } from '@/helpers/Status';
import * as analytics from '@/services/analytics/trackCustomEvent';
import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

import { useTradespeople } from './useTradespeople';

const PATH = 'api/v1/homeowner/7/tradesmen';

/**
 * Draws the status name and the ids, for example "RESOLVED 31".
 */
function TradespeopleProbe() {
  const { tradespeople, status } = useTradespeople();
  return (
    <Text testID="tradespeople">{`${Status[status]} ${tradespeople.map((tp) => tp.id).join(',')}`}</Text>
  );
}

const renderProbe = () =>
  renderWithSession(
    <NavigationContainer>
      <TradespeopleProbe />
    </NavigationContainer>,
  );
/**
 * Counts the list's own requests, as the providers send others through the same client.
 */
const listRequests = () => http.history.get.filter((request) => request.url === PATH);

let track: jest.SpyInstance;
beforeEach(async () => {
  await resetSessionWorld();
  track = jest.spyOn(analytics, 'trackCustomEvent').mockResolvedValue(undefined);
  // The session's own job list, which the providers read beside the probe.
  http.onGet(/\/jobs\?moreInfo/).reply(200, { basicJobDetailsList: [] });
});
afterEach(() => jest.restoreAllMocks());

test('asks for nothing while nobody is signed in', async () => {
  await renderProbe();
  expect(screen.getByTestId('tradespeople')).toHaveTextContent('IDLE');
  expect(listRequests()).toHaveLength(0);
});

test("a signed-in homeowner's list arrives normalised, asked for once on first showing", async () => {
  await storeCookieSession();
  // The details are a single record rather than a list, and the id is a text, so this also covers
  // wrapping and conversion.
  http.onGet(PATH).reply(200, { tradesmanDetailsWrapper: { tradesmanDetails: { id: '31' } } });
  await renderProbe();
  await waitFor(() => expect(screen.getByTestId('tradespeople')).toHaveTextContent('RESOLVED 31'));
  // The query's first fetch and the screen-viewed refetch must share one request.
  expect(listRequests()).toHaveLength(1);
});

test('a failed list is reported as failed', async () => {
  await storeCookieSession();
  http.onGet(PATH).reply(500, {});
  // Set up before rendering so that the warning of the first failing request is caught.
  const warned = catchWarnings();
  await renderProbe();
  await waitFor(() => expect(screen.getByTestId('tradespeople')).toHaveTextContent('REJECTED'));
  // Does not fix the number of calls, because the hook reports again on each render while the
  // error stands.
  expect(track).toHaveBeenCalledWith('PEOPLE_LOADING', { state: 'FAILED' });
  expect(warned()).toEqual([`GET ${PATH} failed: Request failed with status code 500`]);
});
