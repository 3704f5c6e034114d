/*
 * Turns a profile into a web address and a message, hands both to the share sheet, and tracks the
 * press and its outcome as separate events. A profile that yields no page path is reported and
 * goes no further, without any event.
 */
import { isAndroid } from '@/helpers/platform';
import { profilePath } from '@/helpers/profilePath';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import type { TpProfile } from '@/services/tradespeople/TpProfile';
import { shareContent } from '@/services/device/share/share';
import { hxWebsiteUrl } from '@/services/webLinks/webLinks';

import { primaryTrade, shareRequest } from './tradespeople.logic';

const shareEvent = (state: string) =>
  void trackCustomEvent(TrackingEvent.tradesman_profile_share_profile, { state });

/** Shares the tradesperson's page on the web site through the share sheet. */
export async function handleSharePress(profile: TpProfile): Promise<void> {
  const path = profilePath(profile.activeProfileStem);
  if (!path) {
    reportCodeIssue(new Error('A profile without a page cannot be shared'));
    return;
  }
  // The promise is kept, not awaited, so that CLICKED is tracked while the sheet is still open;
  // awaiting here would delay it until the sheet had closed.
  const answer = shareContent(shareRequest(primaryTrade(profile), hxWebsiteUrl(path), isAndroid));
  shareEvent('CLICKED');
  try {
    shareEvent((await answer) === 'dismissed' ? 'CANCELLED' : 'DONE');
  } catch (error: unknown) {
    reportCodeIssue(error);
  }
}
