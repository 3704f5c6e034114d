import type { MediaChoice, PhotoChoice } from './chooseMediaSource.types';

export type { MediaChoice, PhotoChoice } from './chooseMediaSource.types';

// In the browser the file chooser itself offers the files (and, on a phone, the camera).
export function choosePhotoSource(onChoice: (choice: PhotoChoice) => void): void {
  onChoice('library');
}

export function chooseMediaSource(onChoice: (choice: MediaChoice) => void): void {
  onChoice('library');
}
