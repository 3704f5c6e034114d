import { ActionSheetIOS, Alert } from 'react-native';

import { isIOS } from '@/helpers/platform';

import type { MediaChoice, PhotoChoice } from './chooseMediaSource.types';
import { MEDIA_PICKER_TEXTS as TEXTS } from './mediaPickerTexts';

export type { MediaChoice, PhotoChoice } from './chooseMediaSource.types';

/** Where a picture may come from: the action sheet's entries (after Cancel) and the alert's buttons. */
type SourceQuestion<T> = {
  alertTitle: string;
  sheet: [string, T][];
  /** In the order Android lays them out; null is the cancel button. */
  alert: [string, T | null][];
};

const PHOTO_SOURCES: SourceQuestion<PhotoChoice> = {
  alertTitle: TEXTS.selectImage,
  sheet: [
    [TEXTS.camera, 'camera'],
    [TEXTS.gallery, 'library'],
  ],
  alert: [
    [TEXTS.cancel, null],
    [TEXTS.gallery, 'library'],
    [TEXTS.camera, 'camera'],
  ],
};

const MEDIA_SOURCES: SourceQuestion<MediaChoice> = {
  alertTitle: TEXTS.selectImageOrVideo,
  sheet: [
    [TEXTS.takePhoto, 'photo'],
    [TEXTS.recordVideo, 'video'],
    [TEXTS.photoGallery, 'library'],
  ],
  alert: [
    [TEXTS.photoGallery, 'library'],
    [TEXTS.takePhoto, 'photo'],
    [TEXTS.recordVideo, 'video'],
  ],
};

/** The action sheet on iOS, an alert on Android. */
function ask<T>({ alertTitle, sheet, alert }: SourceQuestion<T>, onChoice: (choice: T) => void): void {
  if (isIOS) {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [TEXTS.cancel, ...sheet.map(([label]) => label)], cancelButtonIndex: 0 },
      (index) => {
        if (index > 0) onChoice(sheet[index - 1][1]);
      },
    );
    return;
  }
  Alert.alert(
    alertTitle,
    TEXTS.chooseOption,
    alert.map(([text, choice]) =>
      choice === null ? { text, style: 'cancel' } : { text, onPress: () => onChoice(choice) },
    ),
    { cancelable: true },
  );
}

/** Camera or library, for a photo. */
export function choosePhotoSource(onChoice: (choice: PhotoChoice) => void): void {
  ask(PHOTO_SOURCES, onChoice);
}

/** A photo, a video or the library, for the picker that also takes videos. */
export function chooseMediaSource(onChoice: (choice: MediaChoice) => void): void {
  ask(MEDIA_SOURCES, onChoice);
}
