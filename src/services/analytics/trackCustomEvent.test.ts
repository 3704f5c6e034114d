/*
 * Pins down what trackCustomEvent sends to Firebase and PostHog: the caller's properties plus
 * experiment switches, stored campaign and stored user id, minus credentials. It also fixes the
 * order of the two services and that a failure in either is reported instead of thrown. Storage
 * and remote configuration are reset before each test, so a test sets only what it needs to
 * differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { posthog } from '@/services/device/posthog/posthog';
import { init } from '@/services/remoteConfig/remoteConfig';

import { resetRemoteConfig, setRemoteValues } from '@test/remoteConfig';

import * as issues from '@/services/device/monitoring/reportCodeIssue';
import { UTM_PARAMETERS_KEY, USER_ID_KEY } from './storageKeys';
import { trackCustomEvent } from './trackCustomEvent';

const firebase = jest.requireMock<{
  getAnalytics(): { logEvent: jest.Mock<Promise<void>, [string, object]> };
}>('@react-native-firebase/analytics');
/**
 * Taken once and reused, which relies on the mocked getAnalytics returning the same object to the
 * code under test.
 */
const firebaseLog = firebase.getAnalytics().logEvent;
const capture = jest.mocked(posthog.capture);
/**
 * The spy has no replacement, so the real reporting still runs while its calls are recorded.
 */
const report = jest.spyOn(issues, 'reportCodeIssue');

/**
 * What an event carries while none of the three switches is on; the expected events below build on
 * it.
 */
const experimentsOff = {
  skipHomeownership: 'NO',
  photoStepVariation: 'BASE',
  trustpilotCarouselEnabled: 'NO',
};

beforeEach(async () => {
  // Clears recorded calls but leaves the spy on reportCodeIssue in place, which restoring the
  // mocks would remove.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetRemoteConfig();
  await init();
});

describe('trackCustomEvent', () => {
  test('an event without properties still carries the experiment switches', async () => {
    await trackCustomEvent('LOGIN');
    expect(firebaseLog).toHaveBeenCalledWith('LOGIN', experimentsOff);
    expect(capture).toHaveBeenCalledWith('LOGIN', experimentsOff);
  });

  test('reports the switches that are on', async () => {
    setRemoteValues({
      SKIP_HOMEOWNERSHIP: true,
      ALTERNATE_PHOTO_SCREEN: true,
      TRUSTPILOT_CAROUSEL_ENABLED: true,
    });
    await trackCustomEvent('LOGIN');
    // The photo step is reported as BASE or ALT, unlike the other two, which are NO or YES.
    expect(capture).toHaveBeenCalledWith('LOGIN', {
      skipHomeownership: 'YES',
      photoStepVariation: 'ALT',
      trustpilotCarouselEnabled: 'YES',
    });
  });

  test('adds the stored campaign and user id, the user id replacing the caller’s', async () => {
    // This campaign has no medium and no utm_medium is expected in the event, whereas storeParams
    // registers an empty text for a missing member.
    await AsyncStorage.setItem(UTM_PARAMETERS_KEY, JSON.stringify({ source: 'mail', campaign: 'spring' }));
    await AsyncStorage.setItem(USER_ID_KEY, '42');
    await trackCustomEvent('MY_JOBS_LIST', { userId: 'someone-else', state: 'CLICKED' });
    expect(capture).toHaveBeenCalledWith('MY_JOBS_LIST', {
      ...experimentsOff,
      state: 'CLICKED',
      userId: '42',
      utm_source: 'mail',
      utm_campaign: 'spring',
    });
  });

  test('without a stored campaign or user id the event has neither', async () => {
    // The caller's userId stays because no stored one replaces it.
    await trackCustomEvent('LOGIN', { userId: 'given' });
    const [, sent] = capture.mock.calls[0];
    expect(sent).toEqual({ ...experimentsOff, userId: 'given' });
  });

  test('an unreadable campaign is left off and the event still goes', async () => {
    // UTMTrackingManager.getParams rejects on such text, and that rejection must not stop the
    // event.
    await AsyncStorage.setItem(UTM_PARAMETERS_KEY, 'not json');
    await trackCustomEvent('LOGIN');
    expect(capture).toHaveBeenCalledWith('LOGIN', experimentsOff);
  });

  test('credentials a caller passes never reach either service', async () => {
    // The reason property has an ordinary name but a cookie-like value, and the whole property is
    // expected to go, not just its text. The state passed beside it must survive.
    await trackCustomEvent('LOGIN', {
      password: 'hunter2',
      idToken: 'eyJ.abc',
      Cookie: 'x',
      reason: 'NODESESSID=abc123',
      state: 'FAILED',
    });
    const expected = { ...experimentsOff, state: 'FAILED' };
    expect(firebaseLog).toHaveBeenCalledWith('LOGIN', expected);
    expect(capture).toHaveBeenCalledWith('LOGIN', expected);
  });

  test('hyphens become underscores for Firebase only', async () => {
    // Firebase event names may hold only letters, digits and underscores, so the name is changed
    // for that service alone.
    await trackCustomEvent('contact-prefs-tapped-call');
    expect(firebaseLog).toHaveBeenCalledWith('contact_prefs_tapped_call', expect.any(Object));
    expect(capture).toHaveBeenCalledWith('contact-prefs-tapped-call', expect.any(Object));
  });

  test('an empty name sends nothing', async () => {
    await trackCustomEvent('');
    expect(firebaseLog).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });

  test('a Firebase failure skips PostHog, is reported and never rejects', async () => {
    const failure = new Error('rejected');
    // Firebase is called first and awaited, so its rejection ends the attempt before PostHog's
    // turn.
    firebaseLog.mockRejectedValueOnce(failure);
    await expect(trackCustomEvent('LOGIN')).resolves.toBeUndefined();
    expect(capture).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(failure);
  });

  test('a PostHog failure is reported and never rejects', async () => {
    const failure = new Error('queue full');
    // Throws synchronously, unlike the rejected promise in the Firebase case; both have to end up
    // reported.
    capture.mockImplementationOnce(() => {
      throw failure;
    });
    // Callers can therefore leave out a catch of their own.
    await expect(trackCustomEvent('LOGIN')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(failure);
  });
});
