/*
 * Sends one photo as multipart form data under the field `file` and checks the reply's shape
 * before handing it back.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import type { CroppedPhoto } from '@/services/imageCropPickerTypes';
import { fileFormData } from '@/services/uploads/fileFormData';

/**
 * Both levels are optional, so a reply of `{}` fits the schema and callers have to handle a
 * missing `location`.
 */
const UploadReplySchema = z.object({ file: z.optional(z.object({ location: z.optional(z.string()) })) });
export type UploadReply = z.infer<typeof UploadReplySchema>;

export const UPLOAD_TIMEOUT_MS = 7500;
const DEFAULT_FILE_NAME = 'RIVIDE-Image';

/** Uploads one photo for a chat message; the reply's `file.location` is its public address. */
export async function uploadGenericImage(photo: CroppedPhoto): Promise<UploadReply> {
  // The default name also replaces an empty file name, because `||` is used rather than `??`.
  const body = await fileFormData('file', {
    uri: photo.uri,
    type: photo.type,
    name: photo.fileName || DEFAULT_FILE_NAME,
  });
  const { data } = await apiClient.post('generic/upload-image', body, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: UPLOAD_TIMEOUT_MS,
  });
  return parseReply(UploadReplySchema, data);
}
