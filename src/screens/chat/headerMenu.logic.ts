import type { ActionMenuEntry } from '@/components/actionMenu/actionMenu.types';

import { CHAT_TEXTS } from './texts';

/** The header menu's entries; "Close chat" only while closing chats is switched on. */
export function headerMenuEntries(
  contactNumber = '',
  email = '',
  closeChatEnabled = false,
): ActionMenuEntry[] {
  const entries: ActionMenuEntry[] = [
    { id: 'call', title: `${CHAT_TEXTS.callEntry}${contactNumber}` },
    { id: 'email', title: `${CHAT_TEXTS.emailEntry}${email}` },
    { id: 'jobDetails', title: CHAT_TEXTS.jobDetails, subtitle: CHAT_TEXTS.goToJob },
    { id: 'prefs', title: CHAT_TEXTS.shareContactPrefs },
  ];
  if (closeChatEnabled) entries.push({ id: 'close', title: CHAT_TEXTS.closeChat });
  return entries;
}

/** The contact bar's menu: message, e-mail and call. */
export const contactMenuEntries = (phone = '', email = ''): ActionMenuEntry[] => [
  { id: 'sms', title: `${CHAT_TEXTS.messageEntry}${phone}` },
  { id: 'email', title: `${CHAT_TEXTS.emailEntry}${email}` },
  { id: 'call', title: `${CHAT_TEXTS.callEntry}${phone}` },
];
