import { ActionSheetIOS, Alert } from 'react-native';

import { isIOS } from '@/helpers/platform';

import type { MediaChoice, PhotoChoice } from './chooseMediaSource.types';
import { MEDIA_PICKER_TEXTS as TEXTS } from './mediaPickerTexts';

export type { MediaChoice, PhotoChoice } from './chooseMediaSource.types';

function askIOS<T>(options: [string, T][], onChoice: (choice: T) => void): void {
  ActionSheetIOS.showActionSheetWithOptions(
    { options: [TEXTS.cancel, ...options.map(([label]) => label)], cancelButtonIndex: 0 },
    (index) => {
      if (index > 0) onChoice(options[index - 1][1]);
    },
  );
}

/** Camera or library, for a photo: the action sheet on iOS, an alert on Android. */
export function choosePhotoSource(onChoice: (choice: PhotoChoice) => void): void {
  if (isIOS) {
    askIOS<PhotoChoice>(
      [
        [TEXTS.camera, 'camera'],
        [TEXTS.gallery, 'library'],
      ],
      onChoice,
    );
    return;
  }
  Alert.alert(
    TEXTS.selectImage,
    TEXTS.chooseOption,
    [
      { text: TEXTS.cancel, style: 'cancel' },
      { text: TEXTS.gallery, onPress: () => onChoice('library') },
      { text: TEXTS.camera, onPress: () => onChoice('camera') },
    ],
    { cancelable: true },
  );
}

/** A photo, a video or the library, for the picker that also takes videos. */
export function chooseMediaSource(onChoice: (choice: MediaChoice) => void): void {
  if (isIOS) {
    askIOS<MediaChoice>(
      [
        [TEXTS.takePhoto, 'photo'],
        [TEXTS.recordVideo, 'video'],
        [TEXTS.photoGallery, 'library'],
      ],
      onChoice,
    );
    return;
  }
  Alert.alert(
    TEXTS.selectImageOrVideo,
    TEXTS.chooseOption,
    [
      { text: TEXTS.photoGallery, onPress: () => onChoice('library') },
      { text: TEXTS.takePhoto, onPress: () => onChoice('photo') },
      { text: TEXTS.recordVideo, onPress: () => onChoice('video') },
    ],
    { cancelable: true },
  );
}
