import type {
  CameraPermissionAnswer,
  MediaPickerOptions,
  MediaPickerResponse,
  PickedAsset,
} from './mediaPicker.types';

export type * from './mediaPicker.types';

const accept = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' };

// The browser tells a video's length only once it has read the file's header.
function videoDuration(uri: string): Promise<number> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve(Number.isFinite(video.duration) ? video.duration * 1000 || 1 : 1);
    video.onerror = () => resolve(1);
    video.src = uri;
  });
}

async function toAsset(file: File): Promise<PickedAsset> {
  const uri = URL.createObjectURL(file);
  const isVideo = file.type.startsWith('video/');
  return {
    uri,
    type: file.type || null,
    fileName: file.name,
    fileSize: file.size,
    duration: isVideo ? await videoDuration(uri) : null,
  };
}

/** The browser's file chooser stands in for both the camera and the library. */
export function launchMediaPicker(options: MediaPickerOptions): Promise<MediaPickerResponse> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept[options.mediaType];
    input.multiple = options.source === 'library' && (options.selectionLimit ?? 1) > 1;
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => resolve({ didCancel: true }));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, options.selectionLimit ?? undefined);
      if (files.length === 0) {
        resolve({ didCancel: true });
        return;
      }
      Promise.all(files.map(toAsset)).then((assets) => resolve({ didCancel: false, assets }), reject);
    });
    input.click();
  });
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

// The browser asks for the camera itself when its file chooser opens one.
export async function requestAndroidCameraPermission(): Promise<CameraPermissionAnswer> {
  return 'unavailable';
}
