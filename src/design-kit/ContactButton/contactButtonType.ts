import type { IconName } from '@/design-kit/Icon';
import { strings } from '@/design-kit/strings';

export const ContactButtonType = {
  CALL: 'CALL',
  CHAT: 'CHAT',
  EMAIL: 'EMAIL',
  SMS: 'SMS',
  PROFILE: 'PROFILE',
} as const;

// Value and type share the name so callers can write either ContactButtonType.SMS or 'SMS'.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ContactButtonType = (typeof ContactButtonType)[keyof typeof ContactButtonType];

const iconNames: Record<ContactButtonType, IconName> = {
  CALL: 'phone',
  CHAT: 'chat',
  EMAIL: 'envelope',
  SMS: 'plane',
  PROFILE: 'identification',
};

const isContactButtonType = (type: string): type is ContactButtonType =>
  Object.prototype.hasOwnProperty.call(iconNames, type);

export function getIconName(type: string): IconName | undefined {
  return isContactButtonType(type) ? iconNames[type] : undefined;
}

// Read on every call so the catalogue stays the one source of the captions.
export function getLabelText(type: string): string | undefined {
  switch (type) {
    case ContactButtonType.CALL:
      return strings.common.call;
    case ContactButtonType.CHAT:
      return strings.common.chat;
    case ContactButtonType.EMAIL:
      return strings.common.email;
    case ContactButtonType.SMS:
      return strings.common.text;
    case ContactButtonType.PROFILE:
      return strings.common.profile;
    default:
      return undefined;
  }
}
