/*
 * Runs the details query and the two mutations that affect it in one hook, against a mocked HTTP
 * layer. Each write test loads the details first, writes, then looks at what was sent and how
 * often the details were read. The query and both writes share one client, without which an
 * invalidation could not reach the query.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { PropsWithChildren } from 'react';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { testQueryClient } from '@test/providers';

import { usePersonalDetailsQuery, useUpdatePersonalDetailsMutation } from './homeownerDetails';
import { useUpdateContactPreferencesMutation } from './marketingPreferences';
import type { PersonalDetails } from './PersonalDetails';

const DETAILS_PATH = '/api/v1/homeowner/7/personal_details';
const LOADED: PersonalDetails = {
  firstName: 'Ann',
  lastName: 'Hale',
  email: 'ann@example.com',
  mobilePhone: '07700900123',
  subscribedToNewsletter: false,
};

function Providers({ children }: PropsWithChildren) {
  // Kept in state so that a re-render reuses the same client; a new one each time would lose the
  // cache and the running queries.
  const [client] = useState(testQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** The details as a screen shows them, beside the two writes that change them. */
function renderDetails(userId: number | undefined) {
  return renderHook(
    () => ({
      details: usePersonalDetailsQuery(userId),
      save: useUpdatePersonalDetailsMutation(),
      preferences: useUpdateContactPreferencesMutation(),
    }),
    { wrapper: Providers },
  );
}

/**
 * Counts reads of the details alone, so other requests cannot disturb the totals.
 */
const detailReads = () => http.history.get.filter((sent) => sent.url === DETAILS_PATH);

// The HTTP mock is shared by the tests, so replies and recorded requests must both be cleared, or
// the counts would carry over.
afterEach(() => {
  http.reset();
  http.resetHistory();
  jest.restoreAllMocks();
});

test('with nobody signed in nothing is asked', async () => {
  // Everything would be answered, so missing data can only mean that no request was made.
  http.onAny().reply(200, LOADED);
  const { result } = renderDetails(undefined);
  // Lets effects run, giving an unwanted request the chance to start before the checks.
  await act(async () => undefined);

  expect(result.current.details.fetchStatus).toBe('idle');
  expect(result.current.details.data).toBeUndefined();
  expect(http.history.get).toHaveLength(0);
});

describe('a write that changes the details has them read again', () => {
  test('saving the details sends them and shows what the server then holds', async () => {
    // The one-time reply serves the first read and the standing one serves later reads, so
    // "Annabel" can reach the screen only through a second read.
    http.onGet(DETAILS_PATH).replyOnce(200, LOADED);
    http.onGet(DETAILS_PATH).reply(200, { ...LOADED, firstName: 'Annabel' });
    http.onPut(DETAILS_PATH).reply(200, {});
    const { result } = renderDetails(7);
    await waitFor(() => expect(result.current.details.data?.firstName).toBe('Ann'));

    await act(() =>
      result.current.save.mutateAsync({ userId: 7, details: { ...LOADED, firstName: 'Annabel' } }),
    );

    // The body is the details alone; the user id travels in the path.
    expect(JSON.parse(http.history.put[0].data)).toEqual({ ...LOADED, firstName: 'Annabel' });
    await waitFor(() => expect(result.current.details.data?.firstName).toBe('Annabel'));
    expect(detailReads()).toHaveLength(2);
  });

  test('a newsletter choice goes to the marketing preferences; the details then show it', async () => {
    http.onGet(DETAILS_PATH).replyOnce(200, LOADED);
    http.onGet(DETAILS_PATH).reply(200, { ...LOADED, subscribedToNewsletter: true });
    http.onPut('/api/v3/user/7/update-marketing-preferences').reply(200, {});
    const { result } = renderDetails(7);
    await waitFor(() => expect(result.current.details.data).toBeDefined());

    // The preferences spell the field `subscribedToNewsLetter`, with a capital L, while the
    // details use `subscribedToNewsletter`; the two are not interchangeable.
    await act(() =>
      result.current.preferences.mutateAsync({ userId: 7, preferences: { subscribedToNewsLetter: true } }),
    );

    expect(JSON.parse(http.history.put[0].data)).toEqual({ subscribedToNewsLetter: true });
    await waitFor(() => expect(result.current.details.data?.subscribedToNewsletter).toBe(true));
  });

  test('a save the server refuses reads nothing again and rejects', async () => {
    // Starts collecting before the refused save, so its one warning can be compared below.
    const warned = catchWarnings();
    http.onGet(DETAILS_PATH).reply(200, LOADED);
    http.onPut(DETAILS_PATH).reply(500);
    const { result } = renderDetails(7);
    await waitFor(() => expect(result.current.details.data).toBeDefined());

    // The rejection is expected inside `act`, so it is handled there and the mutation's state
    // updates are flushed too.
    await act(() =>
      expect(result.current.save.mutateAsync({ userId: 7, details: LOADED })).rejects.toMatchObject({
        statusCode: 500,
      }),
    );

    // Only the first load is counted: invalidation sits in `onSuccess`, which a rejected mutation
    // never reaches.
    expect(detailReads()).toHaveLength(1);
    expect(warned()).toEqual([`PUT ${DETAILS_PATH} failed: Request failed with status code 500`]);
  });
});
