import { homeownerFailureText } from '@/services/api/homeownerFailureText';
import type { PickedAsset } from '@/services/device/mediaPicker/mediaPicker.types';
import { askYesNo } from '@/services/device/systemAlert/systemAlert';
import type { MediaItem } from '@/services/uploads/MediaItem';
import { IMAGE_UPLOAD_FAILED, uploadPickedImage } from '@/services/uploads/uploadPickedImage';

import { MEDIA_PICKER_TEXTS as TEXTS } from './mediaPickerTexts';

export type BatchHandlers = {
  /** Called once per batch with the start list and the photos stored, in the order picked. */
  onChange: (items: MediaItem[]) => void;
  setUploading: (uploading: boolean) => void;
};

/** Offers to upload the photos that failed again; "No" drops them. */
export function handleFailedUploads(message: string, failed: PickedAsset[], handlers: BatchHandlers): void {
  askYesNo(TEXTS.uploadFailed(failed.length), TEXTS.retry(message), () => {
    void uploadImageBatch(failed, [], handlers);
  });
}

/** Uploads picked photos one after the other; the stored ones reach the owner whatever fails. */
export async function uploadImageBatch(
  images: PickedAsset[],
  startList: MediaItem[],
  handlers: BatchHandlers,
): Promise<void> {
  handlers.setUploading(true);
  const results = [...startList];
  const failed: PickedAsset[] = [];
  let message = '';
  for (const image of images) {
    try {
      results.push(await uploadPickedImage(image));
    } catch (error: unknown) {
      failed.push(image);
      message = homeownerFailureText(error, IMAGE_UPLOAD_FAILED);
    }
  }
  handlers.onChange(results);
  handlers.setUploading(false);
  if (failed.length > 0) handleFailedUploads(message, failed, handlers);
}
