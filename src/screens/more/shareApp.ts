import { Platform } from 'react-native';

import { showToast } from '@/helpers/toastHost';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { shareContent } from '@/services/device/share/share';
import type { ShareRequest } from '@/services/device/share/share';
import { hxWebsiteUrl } from '@/services/webLinks/webLinks';

import { MORE_TEXTS } from './texts';

/** The share sheet's content: iOS carries the address beside the message, the others inside it. */
export function shareAppRequest(os: string): ShareRequest {
  const url = hxWebsiteUrl('/apps');
  const message =
    os === 'ios' ? MORE_TEXTS.shareMessage : `${MORE_TEXTS.shareMessage}${MORE_TEXTS.shareCheckItOut}${url}`;
  return { message, url, title: '' };
}

/** Offers the app through the share sheet and reports the opening and the answer. Never rejects. */
export async function shareApp(os: string = Platform.OS): Promise<void> {
  const answer = shareContent(shareAppRequest(os));
  void trackCustomEvent(TrackingEvent.settings_share_app, { state: 'CLICKED' });
  try {
    const outcome = await answer;
    void trackCustomEvent(TrackingEvent.settings_share_app, {
      state: outcome === 'dismissed' ? 'CANCELLED' : 'DONE',
    });
    if (outcome === 'copied') showToast({ type: 'info', text1: MORE_TEXTS.copiedToClipboard });
  } catch (error: unknown) {
    reportCodeIssue(error);
  }
}
