import * as WebBrowser from 'expo-web-browser';
import type { WebBrowserOpenOptions } from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { isIOS } from '@/helpers/platform';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import type { EventProperties } from '@/services/analytics/eventProperties';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { buildSettings } from '@/settings/buildSettings';
import { colors } from '@/theme/theme';

const browserOptions: WebBrowserOpenOptions = isIOS
  ? {
      dismissButtonStyle: 'cancel',
      toolbarColor: colors.hxPrimary,
      controlsColor: colors.hxWhite,
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      enableBarCollapsing: false,
    }
  : {
      showTitle: true,
      toolbarColor: colors.hxPrimary,
      secondaryToolbarColor: colors.hxBlack,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    };

// No browser module (ERR_UNAVAILABLE), or an Android device without a browser that can show tabs.
const UNAVAILABLE_CODES: unknown[] = ['ERR_UNAVAILABLE', 'ERR_NO_MATCHING_ACTIVITY'];

const isUnavailable = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error && UNAVAILABLE_CODES.includes(error.code);

async function showPage(url: string): Promise<boolean> {
  try {
    await WebBrowser.openBrowserAsync(url, browserOptions);
    return true;
  } catch (error: unknown) {
    if (!isUnavailable(error)) throw error;
    // No in-app browser on this device: leave the page to the system, when it can take it.
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  }
}

/**
 * Records the opening of a web page and shows secure pages in the in-app browser. Never rejects;
 * tells whether the page was shown.
 */
export async function openLink(
  url: string,
  origin: string,
  properties: EventProperties = {},
): Promise<boolean> {
  if (url.startsWith('#')) return false;
  void trackCustomEvent(TrackingEvent.website_opened, { ...properties, url, origin });
  if (!url.startsWith('https://')) return false;
  try {
    return await showPage(url);
  } catch (error: unknown) {
    reportCodeIssue(error);
    Alert.alert(error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** The marketplace's web site address of a path such as "/c/help". */
export function hxWebsiteUrl(path: string): string {
  const site = buildSettings.HX_WEBSITE_HOSTNAME.replace(/\/+$/, '');
  return `${site}${path.startsWith('/') ? path : `/${path}`}`;
}

/** Opens a page of the marketplace's web site. */
export function openHXLink(path: string, origin: string, properties: EventProperties = {}): void {
  void openLink(hxWebsiteUrl(path), origin, properties);
}
