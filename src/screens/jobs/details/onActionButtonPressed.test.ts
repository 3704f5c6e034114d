/*
 * Checks where each job action leads: four types navigate to a route with exact params, and the
 * fifth opens the booking page through Linking without navigating. The navigation stub has
 * navigate alone, the one method the function needs.
 */
import { Linking } from 'react-native';

import { buildSettings } from '@/settings/buildSettings';
import type { JobWithDetails } from '@/services/jobs/JobWithDetails';

import { onActionButtonPressed } from './onActionButtonPressed';

/**
 * The cast lets two fields stand for a whole record; the edit case expects this record as its
 * params.
 */
const job = { jobRef: 42, jobStage: 'SEARCHING' } as JobWithDetails;

afterEach(() => jest.restoreAllMocks());

// The types are written out as text, so a changed JobActionType value fails here.
test.each([
  [
    'Add rating',
    'RateJob',
    { screen: 'RateJobScreen', params: { jobRef: 42, type: 'Add rating', origin: 'details' } },
  ],
  [
    'Change rating',
    'RateJob',
    { screen: 'RateJobScreen', params: { jobRef: 42, type: 'Change rating', origin: 'details' } },
  ],
  [
    'Close job',
    'CloseJob',
    { screen: 'CloseJobScreen', params: { jobRef: 42, type: 'Close job', origin: 'details' } },
  ],
  ['Edit and repost job', 'EditJob', job],
])('"%s" opens %s', (type, route, params) => {
  const navigation = { navigate: jest.fn() };
  onActionButtonPressed(navigation, { jobRef: 42, type, origin: 'details' }, job);
  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
});

test('"Find a time to chat" hands the booking page to the system and opens no route', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const navigation = { navigate: jest.fn() };

  onActionButtonPressed(navigation, { jobRef: 42, type: 'Find a time to chat', origin: 'details' }, job);

  // Nothing is awaited first, so the link has to be opened before the call returns.
  expect(openURL).toHaveBeenCalledWith(buildSettings.BOOKING_PAGE_URL);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
