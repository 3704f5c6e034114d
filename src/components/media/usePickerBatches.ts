import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { showToast } from '@/helpers/toastHost';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { launchMediaPicker } from '@/services/device/mediaPicker/mediaPicker';
import type {
  MediaPickerOptions,
  MediaPickerResponse,
  PickedAsset,
} from '@/services/device/mediaPicker/mediaPicker.types';
import type { MediaItem } from '@/services/uploads/MediaItem';
import { useSafeState } from '@/services/hooks/useSafeState';

import { MEDIA_PICKER_TEXTS as TEXTS } from './mediaPickerTexts';
import { uploadImageBatch } from './uploadImageBatch';
import type { BatchHandlers } from './uploadImageBatch';

/** The homeowner has no access to the camera or the library: a tap on the toast opens the app's settings. */
export function showAccessBlocked(error: unknown): void {
  reportCodeIssue(error);
  showToast({
    type: 'error',
    text1: TEXTS.accessBlocked,
    text2: TEXTS.updatePermissions,
    visibilityTime: 5000,
    onPress: () => void Linking.openSettings(),
  });
}

/**
 * The uploading flag and the photo batch of a picker; a batch outliving its picker still reports.
 * A failure of the picker itself goes to `onPickerFailure`.
 */
export function usePickerBatches(
  onChange: (items: MediaItem[]) => void,
  onPickerFailure: (error: unknown) => void,
) {
  const [uploading, setUploading] = useSafeState(false);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const handlers = useMemo<BatchHandlers>(
    () => ({ onChange: (items) => onChangeRef.current(items), setUploading }),
    [setUploading],
  );

  const uploadPhotos = useCallback(
    (images: PickedAsset[], startList: MediaItem[] = []) => uploadImageBatch(images, startList, handlers),
    [handlers],
  );

  const failureRef = useRef(onPickerFailure);
  useEffect(() => {
    failureRef.current = onPickerFailure;
  }, [onPickerFailure]);

  /** Opens the picker; null when the homeowner left without choosing or the picker failed. */
  const pick = useCallback(async (options: MediaPickerOptions): Promise<MediaPickerResponse | null> => {
    try {
      const response = await launchMediaPicker(options);
      return response.didCancel ? null : response;
    } catch (error: unknown) {
      failureRef.current(error);
      return null;
    }
  }, []);

  return { uploading, setUploading, uploadPhotos, pick, emitChange: handlers.onChange };
}
