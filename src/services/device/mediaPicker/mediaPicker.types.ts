/** One photo or video as the device's media picker describes it (the fields the app reads). */
export type PickedAsset = {
  uri: string;
  /** MIME type, such as "image/jpeg" or "video/mp4". */
  type?: string | null;
  fileName?: string | null;
  /** Bytes; absent when the platform does not say. */
  fileSize?: number | null;
  /** Milliseconds; present and non-zero for a video. */
  duration?: number | null;
  width?: number;
  height?: number;
};

/** What one visit to the camera or the library gave. */
export type MediaPickerResponse = { didCancel: boolean; assets?: PickedAsset[] };

export type MediaSource = 'camera' | 'library';

export type MediaPickerOptions = {
  source: MediaSource;
  mediaType: 'photo' | 'video' | 'mixed';
  /** The most items the library lets the homeowner choose. */
  selectionLimit?: number;
  /** 0 to 1; absent for no compression. */
  quality?: number;
};

/** The answer to the run-time camera permission; "unavailable" where it does not apply. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';
