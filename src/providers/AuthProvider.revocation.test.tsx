/*
 * Checks that AuthProvider listens for Apple's revocation of a sign-in when the device offers Sign
 * in with Apple and not otherwise, and that a revocation ends the session. The Apple module is a
 * mock whose answers must be set before start(), because the device is asked as soon as the tree
 * mounts.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AuthProvider } from '@/providers/AuthProvider';
import { getSessionCookie } from '@/services/api/apiClient';
import { loadAppleSupport } from '@/services/remoteConfig/loginSwitches';
import { init as initRemoteConfig } from '@/services/remoteConfig/remoteConfig';

import { http } from '@test/http';
import { setRemoteValues } from '@test/remoteConfig';
import { COOKIE, resetSessionWorld, secureRecord, storeCookieSession } from '@test/sessionWorld';
import { settle } from '@test/settle';
import { testQueryClient } from '@test/providers';

const apple =
  jest.requireMock<Record<'isAvailableAsync' | 'addRevokeListener', jest.Mock>>('expo-apple-authentication');

// Lets the restore at mount and the device's answer settle.

async function start() {
  await renderAsync(
    <QueryClientProvider client={testQueryClient()}>
      <AuthProvider>
        <AskAtStart />
      </AuthProvider>
    </QueryClientProvider>,
  );
  await settle(10);
}

// As at start: the app configuration asks the device once the session provider has mounted.
function AskAtStart() {
  useEffect(() => {
    void loadAppleSupport();
  }, []);
  return null;
}

beforeEach(async () => {
  await resetSessionWorld();
  await initRemoteConfig();
  // The remote switch is on for both tests, so the device's answer is the only thing that differs
  // between them.
  setRemoteValues({ APPLE_LOGIN_ENABLED: true });
});

test('on a real start the revocation listener is subscribed once the device says it offers Apple', async () => {
  let revoke = () => undefined as void;
  // Keeps the listener the provider registers, so the test can play the revocation itself later.
  apple.addRevokeListener.mockImplementation((listener: () => void) => {
    revoke = listener;
    return { remove: jest.fn() };
  });
  apple.isAvailableAsync.mockResolvedValue(true);
  await storeCookieSession();
  http.onGet('logout').reply(200);

  await start();
  await waitFor(() => expect(apple.addRevokeListener).toHaveBeenCalledTimes(1));
  // The stored cookie must be in use before the revocation; otherwise the null check further down
  // could pass without any session having been ended.
  await waitFor(() => expect(getSessionCookie()).toBe(COOKIE));

  await act(async () => revoke());
  await settle(10);

  await waitFor(() => expect(getSessionCookie()).toBeNull());
  // The stored copy has to go as well as the one in memory, or the next start could restore the
  // session from it.
  expect(await secureRecord('cookie')).toBeNull();
});

test('a device without Sign in with Apple gets no listener', async () => {
  apple.isAvailableAsync.mockResolvedValue(false);
  await start();
  // start() has already let the device's answer settle, so a late subscription would have shown by
  // now.
  expect(apple.addRevokeListener).not.toHaveBeenCalled();
});
