import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { USER_ID_KEY } from '@/services/analytics/storageKeys';
import { UTMTrackingManager } from '@/services/analytics/UTMTrackingManager';
import { setSessionCookie } from '@/services/api/apiClient';
import { logoutOfBranch } from '@/services/device/branch/branch';
import { clearUserCredentials } from '@/services/credentials/legacyCredentials';
import { deleteSessionRecords, markLogoutUnfinished } from '@/services/credentials/unfinishedLogout';
import { signOutOfGoogle } from '@/services/device/googleSignIn/googleSignIn';
import { disableSFMCPush } from '@/services/device/marketingCloud/marketingCloud';
import { clearPlatformCookies } from '@/services/device/platformCookies/platformCookies';
import { posthog } from '@/services/device/posthog/posthog';
import { stringStore } from '@/services/device/stringStore/stringStore';
import { isGoogleLoginEnabled } from '@/services/remoteConfig/loginSwitches';
import { sendLogout } from '@/services/session/logout';

import { LAST_VIEWED_ONBOARDING_KEY } from './storageKeys';

export type LogoutStep = () => unknown;

/** What the provider itself changes during a logout. */
export type LogoutSession = {
  /** The cookie held when the logout began; the server's logout needs it. */
  cookie: string | null;
  showLoggingOut: () => void;
  forgetUser: () => void;
  showLoggedOut: () => void;
};

function endServerSession(cookie: string | null): void {
  // Not waited for: the homeowner is logged out here whatever the server says. Once it has
  // answered, nothing of this session stays in the platform's cookie store either.
  void sendLogout(cookie)
    .catch(() => undefined)
    .then(clearPlatformCookies)
    .catch((error: unknown) => reportCodeIssue(error));
}

/**
 * The clean-up in order. The secure records go first, so that nothing can sign the old homeowner
 * back in if the app stops half-way.
 */
export function logoutSteps(session: LogoutSession): LogoutStep[] {
  return [
    session.showLoggingOut,
    markLogoutUnfinished,
    deleteSessionRecords,
    () => posthog.reset(),
    () => endServerSession(session.cookie),
    () => setSessionCookie(null),
    session.forgetUser,
    logoutOfBranch,
    () => stringStore.delete(LAST_VIEWED_ONBOARDING_KEY),
    () => AsyncStorage.removeItem(USER_ID_KEY),
    session.showLoggedOut,
    clearUserCredentials,
    disableSFMCPush,
    () => UTMTrackingManager.removeParams(),
    () => (isGoogleLoginEnabled() ? signOutOfGoogle() : undefined),
  ];
}

/** Runs each step on its own: one that fails is reported and the rest still run. */
export async function runLogoutSteps(steps: readonly LogoutStep[]): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch (error: unknown) {
      reportCodeIssue(error);
    }
  }
}
