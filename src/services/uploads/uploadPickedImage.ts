import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import type { PickedAsset } from '@/services/mediaPickerTypes';

import { fileFormData } from './fileFormData';
import type { NewPhotoItem } from './MediaItem';

export const IMAGE_UPLOAD_PATH = 'generic/upload-image';
export const IMAGE_UPLOAD_TIMEOUT_MS = 7500;
export const DEFAULT_IMAGE_NAME = 'RIVIDE-Image';
export const IMAGE_UPLOAD_FAILED = 'The photo could not be stored';

const ImageUploadReplySchema = z.looseObject({
  file: z.optional(z.looseObject({ location: z.string() })),
  error: z.optional(z.looseObject({ message: z.optional(z.string()) })),
});

/** Uploads one picked photo to the image store; the reply's address becomes a new photo. */
export async function uploadPickedImage(image: PickedAsset): Promise<NewPhotoItem> {
  const form = await fileFormData('file', {
    uri: image.uri,
    type: image.type,
    name: image.fileName || DEFAULT_IMAGE_NAME,
  });
  const { data } = await apiClient.post<unknown>(IMAGE_UPLOAD_PATH, form, {
    timeout: IMAGE_UPLOAD_TIMEOUT_MS,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  const reply = parseReply(ImageUploadReplySchema, data, IMAGE_UPLOAD_FAILED);
  if (reply.error || !reply.file) throw new Error(IMAGE_UPLOAD_FAILED);
  return { url: reply.file.location, description: '' };
}
