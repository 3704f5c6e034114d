import AsyncStorage from '@react-native-async-storage/async-storage';

import { logEvent } from '@/services/device/firebaseAnalytics/firebaseAnalytics';
import { posthog } from '@/services/device/posthog/posthog';
import { getBooleanValue } from '@/services/remoteConfig/remoteConfig';

import { withoutUndefined } from './eventProperties';
import type { EventProperties } from './eventProperties';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { USER_ID_KEY } from './storageKeys';
import { UTMTrackingManager } from './UTMTrackingManager';

const yesNo = (on: boolean) => (on ? 'YES' : 'NO');

// Credentials never travel to the analytics services, whatever a caller hands over.
const SECRET_NAME = /passw(or)?d|cookie|token|secret/i;
const SESSION_COOKIE = /NODESESSID=/i;

const isSecret = (name: string, value: unknown) =>
  SECRET_NAME.test(name) || (typeof value === 'string' && SESSION_COOKIE.test(value));

function withoutSecrets(properties: EventProperties): EventProperties {
  return Object.fromEntries(Object.entries(properties).filter(([name, value]) => !isSecret(name, value)));
}

async function campaignProperties(): Promise<EventProperties> {
  try {
    const params = await UTMTrackingManager.getParams();
    if (!params) return {};
    return withoutUndefined({
      utm_campaign: params.campaign,
      utm_medium: params.medium,
      utm_source: params.source,
    });
  } catch {
    // A campaign that cannot be read is left off; the event still goes.
    return {};
  }
}

async function userIdProperty(): Promise<EventProperties> {
  try {
    const userId = await AsyncStorage.getItem(USER_ID_KEY);
    return userId === null ? {} : { userId };
  } catch {
    // Without a readable user id the event goes anonymous.
    return {};
  }
}

function experimentProperties(): EventProperties {
  return {
    skipHomeownership: yesNo(getBooleanValue('SKIP_HOMEOWNERSHIP')),
    photoStepVariation: getBooleanValue('ALTERNATE_PHOTO_SCREEN') ? 'ALT' : 'BASE',
    trustpilotCarouselEnabled: yesNo(getBooleanValue('TRUSTPILOT_CAROUSEL_ENABLED')),
  };
}

/**
 * Sends one event to both analytics services with the campaign, the experiment switches and the
 * user id added. Never rejects; callers need not wait for it.
 */
export async function trackCustomEvent(name: string, properties: EventProperties = {}): Promise<void> {
  try {
    const campaign = await campaignProperties();
    const experiments = experimentProperties();
    const user = await userIdProperty();
    if (!name) return;
    const sent = withoutUndefined({ ...withoutSecrets(properties), ...campaign, ...experiments, ...user });
    // The app analytics service takes no hyphens in event names.
    await logEvent(name.replace(/-/g, '_'), sent);
    posthog.capture(name, sent);
  } catch (error: unknown) {
    reportCodeIssue(error);
  }
}
