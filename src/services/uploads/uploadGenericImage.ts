import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';

import { fileFormData } from './fileFormData';

export const IMAGE_UPLOAD_PATH = 'generic/upload-image';
export const IMAGE_UPLOAD_TIMEOUT_MS = 7500;
export const DEFAULT_IMAGE_NAME = 'RIVIDE-Image';

const UploadReplySchema = z.looseObject({
  file: z.optional(z.looseObject({ location: z.optional(z.string()) })),
  error: z.optional(z.looseObject({ message: z.optional(z.string()) })),
});
export type UploadReply = z.infer<typeof UploadReplySchema>;

/** A local photo: its address, MIME type and, when the picker gives one, file name. */
export type LocalPhoto = { uri: string; type?: string | null; fileName?: string | null };

/**
 * Uploads one photo to the image store (job photos and chat pictures alike); the reply's
 * `file.location` is its public address. A reply that does not fit rejects with `failureText`.
 */
export async function uploadGenericImage(photo: LocalPhoto, failureText?: string): Promise<UploadReply> {
  const body = await fileFormData('file', {
    uri: photo.uri,
    type: photo.type,
    name: photo.fileName || DEFAULT_IMAGE_NAME,
  });
  const { data } = await apiClient.post<unknown>(IMAGE_UPLOAD_PATH, body, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: IMAGE_UPLOAD_TIMEOUT_MS,
  });
  return parseReply(UploadReplySchema, data, failureText);
}
