import { ContactButtonType } from '@/design-kit';

import { getStringValue } from './remoteConfig';

/**
 * The contact kinds to hide for a tradesperson. Ids in the list are compared exactly, so
 * "12, 34" does not hide 34: that piece begins with a blank.
 */
export function hideCalls(tradespersonId: number | string): ContactButtonType[] {
  const ids = getStringValue('SUPPRESS_PHONE_LIST').split(',');
  return ids.includes(String(tradespersonId)) ? [ContactButtonType.CALL] : [];
}
