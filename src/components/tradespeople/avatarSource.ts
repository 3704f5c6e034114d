import type { ImageSourcePropType } from 'react-native';

import type { PictureRecord } from '@/services/jobs/Tradesperson';

/** A picture address, a picture packaged with the app (its asset number) or a picture record. */
export type AvatarPicture = string | number | PictureRecord;

export function avatarSource(avatar?: AvatarPicture | null): ImageSourcePropType | undefined {
  if (typeof avatar === 'number') return avatar;
  // The image component takes an address only inside a record.
  if (typeof avatar === 'string') return avatar ? { uri: avatar } : undefined;
  if (avatar?.uri) return { uri: avatar.uri };
  if (avatar?.url) return { uri: avatar.url };
  return undefined;
}
