/*
 * Turns a picked photo into a new photo item by sending it through uploadGenericImage and judging
 * the parsed reply. A server message wins over everything else, even over a location in the same
 * reply.
 */
import { serverFailure } from '@/services/api/ApiError';
import type { PickedAsset } from '@/services/device/mediaPicker/mediaPicker.types';

import type { NewPhotoItem } from './MediaItem';
import { uploadGenericImage } from './uploadGenericImage';

export const IMAGE_UPLOAD_FAILED = 'The photo could not be stored';

/** Uploads one picked photo to the image store; the reply's address becomes a new photo. */
export async function uploadPickedImage(image: PickedAsset): Promise<NewPhotoItem> {
  const reply = await uploadGenericImage(image, IMAGE_UPLOAD_FAILED);
  const url = reply.file?.location;
  // A message of spaces only counts as none, so it falls through to the general text; any other is
  // kept untrimmed.
  const serverMessage = reply.error?.message?.trim() ? reply.error.message : undefined;
  if (serverMessage) throw serverFailure(serverMessage);
  // An error object without a usable message still fails the upload, even beside a location.
  if (reply.error || !url) throw new Error(IMAGE_UPLOAD_FAILED);
  return { url, description: '' };
}
