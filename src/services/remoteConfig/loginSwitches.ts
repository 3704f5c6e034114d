import { Platform } from 'react-native';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { isAppleAuthAvailable } from '@/services/device/appleAuthentication/appleAuthentication';

import { getBooleanValue } from './remoteConfig';

export type LoginSwitches = { google: boolean; apple: boolean };

// iOS may offer Google only beside Apple: the store requires Apple wherever another provider is offered.
export function googleLoginAllowed(os: string, switches: LoginSwitches): boolean {
  if (os === 'android') return switches.google;
  if (os === 'ios') return switches.google && switches.apple;
  return false;
}

export function appleLoginAllowed(os: string, switches: LoginSwitches, deviceSupportsApple: boolean) {
  return deviceSupportsApple && os === 'ios' && switches.apple;
}

// The device check is asynchronous while the switches are read synchronously at each render,
// so the answer is asked once at start and kept.
let deviceSupportsApple = false;
let supportAnswer: Promise<void> | null = null;

async function askAppleSupport(): Promise<void> {
  try {
    deviceSupportsApple = await isAppleAuthAvailable();
  } catch (error: unknown) {
    deviceSupportsApple = false;
    reportCodeIssue(error);
  }
}

/** Asks the device whether it offers Sign in with Apple; call once at start. */
export function loadAppleSupport(): Promise<void> {
  supportAnswer = askAppleSupport();
  return supportAnswer;
}

/** Settles once the device has answered, asking it first when nobody has yet. */
export function appleSupportKnown(): Promise<void> {
  return supportAnswer ?? loadAppleSupport();
}

const readSwitches = (): LoginSwitches => ({
  google: getBooleanValue('GOOGLE_LOGIN_ENABLED'),
  apple: getBooleanValue('APPLE_LOGIN_ENABLED'),
});

/** The switches as they stand now, to be weighed against the device's answer later. */
export const loginSwitchesNow = readSwitches;

export function isGoogleLoginEnabled(): boolean {
  return googleLoginAllowed(Platform.OS, readSwitches());
}

export function isAppleLoginEnabled(switches: LoginSwitches = readSwitches()): boolean {
  return appleLoginAllowed(Platform.OS, switches, deviceSupportsApple);
}
