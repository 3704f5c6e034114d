/*
 * Runs the notification prompt inside the real auth and permissions providers, with HTTP replies
 * and device permissions mocked. renderSignedIn stores a session, mounts the tree and waits for
 * the jobs and the provider. A probe component copies the provider's value into a module variable,
 * through which the tests open the prompt and read its state. The last two tests cover the
 * campaign of a received notification and the hook used without its provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { NotificationPermissionsStatus } from 'expo-notifications';
import { useEffect } from 'react';
import { DeviceEventEmitter, Linking, Text } from 'react-native';

import { Status } from '@/helpers/Status';
import { AuthProvider } from '@/providers/AuthProvider';
import { LAST_VIEWED_ONBOARDING_KEY } from '@/providers/auth/storageKeys';
import { PermissionsProvider, usePermissions } from '@/providers/PermissionsProvider';
import type { PermissionsContext } from '@/providers/PermissionsProvider';
import { PERMISSION_TEXTS } from '@/providers/permissions/texts';
import { UTMTrackingManager } from '@/services/analytics/UTMTrackingManager';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import { useMyJobs, myJobsPath } from '@/services/jobs/myJobs';

import { runModalAnimationsInAct } from '@test/runModalAnimationsInAct';
import { http } from '@test/http';
import { setRemoteValues } from '@test/remoteConfig';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { testQueryClient } from '@test/providers';

import { PermissionsPrompt } from './PermissionsPrompt';

const openJob: BasicJobDetails = {
  jobRef: 42,
  jobTitle: 'Fix the dripping tap',
  jobPostingDate: Date.UTC(2024, 4, 1),
  noOfQuotesSold: 1,
  jobStage: 'SEARCHING',
  postcode: 'AB1 2CD',
};

/**
 * Keeps granted in step with status, so a row cannot describe a device that contradicts itself.
 * The cast covers the fields of the real type that are left out.
 */
const permission = (status: 'granted' | 'denied', canAskAgain: boolean) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as NotificationPermissionsStatus;

/**
 * Holds the value of the latest committed render. Read it again after each act or waitFor, since a
 * copy taken earlier goes stale.
 */
let permissions: PermissionsContext;
let queryClient: QueryClient;

function Probe() {
  const value = usePermissions();
  // Has no dependency list on purpose: it runs after every render of Probe, so the tests see each
  // new context value.
  useEffect(() => {
    permissions = value;
  });
  // The text gives the tests something to wait for: it changes to "jobs loaded" once the query has
  // resolved.
  const { status } = useMyJobs();
  return <Text>{status === Status.RESOLVED ? 'jobs loaded' : 'jobs waiting'}</Text>;
}

/**
 * The session must be stored before the render, because the restore starts as the tree mounts. The
 * jobs passed in decide the content: an empty list leads to the generic view.
 */
async function renderSignedIn(jobs: BasicJobDetails[]) {
  await storeCookieSession();
  // The reply is tied to the path for 7, so the jobs load only if the signed-in user's request
  // goes to that path.
  http.onGet(myJobsPath(7)).reply(200, { basicJobDetailsList: jobs });
  queryClient = testQueryClient();
  // Not awaited: the session restore runs on, and the waits below let it finish inside act.
  render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <PermissionsProvider>
          <Probe />
          <PermissionsPrompt />
        </PermissionsProvider>
      </AuthProvider>
    </QueryClientProvider>,
  );
  // Waiting for the text first means that Probe has mounted and replaced any value left by an
  // earlier test, so the next wait cannot pass on an old one.
  await screen.findByText('jobs loaded');
  await waitFor(() => expect(permissions.initialised).toBe(true));
}

runModalAnimationsInAct();
beforeEach(async () => {
  await resetSessionWorld();
  setRemoteValues({ ONBOARDING_SCREEN_DISPLAY_INTERVAL: 3 });
});
afterEach(() => {
  // Drops the cached jobs, so that nothing fetched in one test outlives it.
  queryClient.clear();
});

describe('the notification prompt', () => {
  test.each([
    {
      shown: 'the open job',
      jobs: [openJob],
      texts: [
        'Hi Ann',
        "We're advertising your job to tradespeople in and around AB1 2CD",
        'Fix the dripping tap',
      ],
      device: permission('denied', false),
      turnedOn: false,
      settingsOpened: true,
    },
    {
      shown: 'the generic view',
      jobs: [],
      texts: [PERMISSION_TEXTS.notifiedTitle, PERMISSION_TEXTS.notifiedDescription],
      device: permission('granted', true),
      turnedOn: true,
      settingsOpened: false,
    },
  ])('shows $shown once a run; "Turn on" asks for push and closes it', async (row) => {
    // Stubbed so that the calls can be counted: the row that is denied and cannot be asked again
    // expects one, the granted row none.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Checking and requesting give the same answer, so the prompt itself does not change the
    // device's permission in either row.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(row.device);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(row.device);
    await renderSignedIn(row.jobs);

    await act(() => permissions.openPermissionsModal());

    for (const text of row.texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(permissions.showPermissionsModal).toBe(true);
    // Opening the prompt records the viewing at once, before any button is pressed.
    expect(await AsyncStorage.getItem(LAST_VIEWED_ONBOARDING_KEY)).not.toBeNull();

    await fireEvent.press(screen.getByText(PERMISSION_TEXTS.turnOn));

    await waitFor(() => expect(permissions.showPermissionsModal).toBe(false));
    expect(openSettings).toHaveBeenCalledTimes(row.settingsOpened ? 1 : 0);
    // With the denied device the sheet still closes, but push stays off.
    expect(permissions.sfmcPushEnabled).toBe(row.turnedOn);

    // Asked again in the same run: nothing shows, and the prompt does not count as set up.
    await act(() => permissions.openPermissionsModal());
    expect(permissions.showPermissionsModal).toBe(false);
    expect(permissions.permissionsIsSetUp).toBe(false);
  });

  test('not due: the prompt stays away and counts as set up', async () => {
    // A viewing stored just now lies within the display interval of 3 set in beforeEach, so the
    // prompt is not due even though there is an open job.
    await AsyncStorage.setItem(LAST_VIEWED_ONBOARDING_KEY, new Date().toISOString());
    await renderSignedIn([openJob]);

    await act(() => permissions.openPermissionsModal());

    expect(permissions.showPermissionsModal).toBe(false);
    expect(permissions.permissionsIsSetUp).toBe(true);
    expect(screen.queryByText(PERMISSION_TEXTS.turnOn)).not.toBeOnTheScreen();
  });
});

test('a received notification stores the campaign of its push', async () => {
  await renderSignedIn([]);

  act(() =>
    DeviceEventEmitter.emit('notificationReceived', { data: { url: 'jobs/1', utm_campaign: 'spring' } }),
  );

  // Reading the parameters is asynchronous, so the check is repeated until they are stored. The
  // exact match also shows that the prefix of utm_campaign is dropped and that the url is not
  // kept.
  await waitFor(async () => expect(await UTMTrackingManager.getParams()).toEqual({ campaign: 'spring' }));
});

test('outside the provider the value is an empty record', () => {
  expect(renderHook(() => usePermissions()).result.current).toEqual({});
});
