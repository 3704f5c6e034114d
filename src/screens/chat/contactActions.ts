/*
 * Runs one contact action chosen in a conversation: the tap is tracked first, then either a
 * callback of the target runs or a phone, message or mail link is opened. All links pass through
 * one helper, which turns a missing link and a failed opening alike into an error toast with the
 * action's own text.
 */
import { Linking } from 'react-native';

import { mailtoLink, smsLink, telLink } from '@/helpers/contactLinks';
import { showToast } from '@/helpers/toastHost';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';

import { CHAT_TEXTS } from './texts';

export type ContactActionId = 'call' | 'email' | 'sms' | 'prefs' | 'jobDetails' | 'close';
export type ContactSource = 'contact-button' | 'prefs-button' | 'more-menu';

export type ContactTarget = {
  phone?: string;
  email?: string;
  openPrefs: () => void;
  openJobDetails?: () => void;
  closeChat?: () => void;
};

async function openContactLink(link: string | null, failureText: string): Promise<void> {
  try {
    // An address that is not a plain phone number or e-mail opens nothing.
    if (!link) throw new Error('not a contact address');
    await Linking.openURL(link);
  } catch {
    showToast({ type: 'error', text2: failureText });
  }
}

/** One contact action of a conversation, from its contact bar or its header menu. */
export async function runContactAction(
  id: string,
  source: ContactSource,
  target: ContactTarget,
): Promise<void> {
  // The action does not wait for the tracking call to settle. An id the switch below does not know
  // is tracked too.
  void trackCustomEvent(`tapped-${id}`, { source, screen: 'chat-details' });
  switch (id) {
    case 'prefs':
      return target.openPrefs();
    case 'call':
      return openContactLink(telLink(target.phone), CHAT_TEXTS.unableToOpenDialler);
    case 'sms':
      return openContactLink(smsLink(target.phone), CHAT_TEXTS.unableToOpenMessages);
    case 'email':
      return openContactLink(mailtoLink(target.email), CHAT_TEXTS.unableToOpenMailClient);
    case 'jobDetails':
      // This callback and `closeChat` are optional; without them the action ends quietly after the
      // tracking.
      return target.openJobDetails?.();
    case 'close':
      return target.closeChat?.();
    default:
      return undefined;
  }
}
