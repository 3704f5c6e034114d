import { openLink, UNABLE_TO_OPEN_URL_TITLE } from '@/design-kit/helpers';
import { mailtoLink, telLink } from '@/helpers/contactLinks';
import { profilePath } from '@/helpers/profilePath';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { showNotice } from '@/services/device/systemAlert/systemAlert';
import { openHXLink } from '@/services/webLinks/webLinks';

import { PEOPLE_TEXTS as TEXTS } from './texts';

export type ContactType = 'PROFILE' | 'CALL' | 'EMAIL';

/** Calls or mails the tradesperson; only a plain number or address becomes a link. */
export function openContactLink(type: 'CALL' | 'EMAIL', value: string): void {
  const link = type === 'CALL' ? telLink(value) : mailtoLink(value);
  if (!link) {
    showNotice(UNABLE_TO_OPEN_URL_TITLE, '');
    return;
  }
  void openLink(link, false);
}

/** Opens the tradesperson's page on the web site, when the profile names one. */
export function openProfilePage(stem: string | null | undefined): void {
  const path = profilePath(stem);
  if (!path) return;
  openHXLink(path, TEXTS.origin);
  void trackCustomEvent(TrackingEvent.tradesman_profile_view_full, { state: 'CLICKED' });
}
