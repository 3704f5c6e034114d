/*
 * Renders the suggestions with a query client and stubbed HTTP replies, so the request, the
 * conversion of the reply and the cards are tested together. Each test has its own cache, which
 * keeps one test's reply from answering the next one's request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as WebBrowser from 'expo-web-browser';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { settle } from '@test/settle';
import { testQueryClient } from '@test/providers';

import { StarRating } from '@/components/tradespeople/StarRating';

import { SuggestedTPs } from './SuggestedTPs';

let cache: QueryClient;

/**
 * Builds a reply in the directory's nested form, with ids from "1" upwards. The stem is the name
 * in lower case, so names in one reply must differ in more than case, or only the first is kept.
 */
const directory = (...names: string[]) => ({
  data: names.map((name, index) => ({
    _id: String(index + 1),
    _source: {
      data: { companyName: name, firstName: name, lastName: 'Ltd', profileStem: name.toLowerCase() },
    },
  })),
});

beforeEach(() => {
  cache = testQueryClient();
});
afterEach(() => {
  cache.clear();
  http.reset();
  jest.restoreAllMocks();
});

/**
 * The wait lets the reply reach the screen; until then the section has nothing to show.
 */
async function show(ui: ReactElement) {
  render(<QueryClientProvider client={cache}>{ui}</QueryClientProvider>);
  await settle(50);
}

/**
 * The intro stands above every list of suggestions, so its absence shows that the whole section is
 * hidden.
 */
const intro = /No tradespeople offered to quote directly/;

// The suggestions of one plumbing job in SW1A.
const showPlumbers = (jobRef: number) =>
  show(
    <SuggestedTPs
      postCode="SW1A1AA"
      outCode="SW1A"
      skillId={26}
      tradeId="plumber"
      trade="Plumber"
      jobRef={jobRef}
    />,
  );

// Both sections share one cache. If their requests were stored under the same key, one name would
// appear twice and the other not at all.
test('each job shows the specialists of its own postcode and skill', async () => {
  http.onGet(/suggested-tradespeople\/SW1A1AA\/skills\/26/).reply(200, directory('Ada'));
  http.onGet(/suggested-tradespeople\/M11AE\/skills\/40/).reply(200, directory('Bob'));
  await show(
    <>
      <SuggestedTPs
        postCode="SW1A1AA"
        outCode="SW1A"
        skillId={26}
        tradeId="plumber"
        trade="Plumber"
        jobRef={1}
      />
      <SuggestedTPs postCode="M11AE" outCode="M1" skillId={40} tradeId="roofer" trade="Roofer" jobRef={2} />
    </>,
  );
  expect(screen.getByText('Plumber in SW1A')).toBeOnTheScreen();
  expect(screen.getByText('Roofer in M1')).toBeOnTheScreen();
  expect(screen.getAllByText('Ada')).toHaveLength(1);
  expect(screen.getAllByText('Bob')).toHaveLength(1);
});

// Only the failed request is expected to warn, with the postcode and trade redacted. The last row
// replies with a bare array instead of an object with a data field.
test.each([
  ['an empty reply', () => http.onAny().reply(200, { data: [] }), []],
  [
    'a failed request',
    () => http.onAny().reply(500, {}),
    [
      'GET suggested-tradespeople/redacted/skills/26?directory=redacted&tradeId=redacted failed: Request failed with status code 500',
    ],
  ],
  ['a reply of another form', () => http.onAny().reply(200, [{ companyName: 'Ada' }]), []],
])('%s shows nothing', async (_, arrange, warnings) => {
  const warned = catchWarnings();
  arrange();
  await showPlumbers(1);
  expect(screen.queryByText(intro)).toBeNull();
  expect(warned()).toEqual(warnings);
});

// The stem is "ada/../x". Its slashes become %2F, so the dots cannot climb out of the profile
// path.
test('"View profile" opens the page of the stem, encoded as one segment', async () => {
  http.onAny().reply(200, directory('Ada/../x'));
  const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
  await showPlumbers(7);
  await act(async () => fireEvent.press(screen.getByText('View profile')));
  expect(open).toHaveBeenCalledWith('https://www.hexlane.example/profile/ada%2F..%2Fx', expect.anything());
});

// Averages of 4.8 and 5 arrive unchanged, while 9 is halved to 4.5. toSuggestedTps copies the
// average as it is, so the halving comes later, on the way to the stars.
test.each([
  [4.8, 4.8],
  [5, 5],
  [9, 4.5],
])('a directory average of %p shows %p stars', async (averageRating, stars) => {
  const reply = directory('Ada');
  Object.assign(reply.data[0]._source.data, { averageRating, numberOfRatings: 12 });
  http.onAny().reply(200, reply);
  await showPlumbers(1);
  expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(stars);
});
