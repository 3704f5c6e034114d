import type { AxiosRequestConfig } from 'axios';

import { pictureAddress } from './fixtures/fakeData';

const readAsDataAddress = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unread'));
    reader.onerror = () => reject(reader.error ?? new Error('unread'));
    reader.readAsDataURL(blob);
  });

/**
 * Where the mock "stores" an uploaded picture: the picture itself as a data address when the form
 * carries its bytes (a browser's upload), so the app draws what was sent without any network;
 * otherwise a generated picture.
 */
export async function uploadedPictureAddress(config: AxiosRequestConfig): Promise<string> {
  // React Native's own form keeps its parts to itself; a browser's hands them back.
  const form: unknown = config.data;
  const file = form instanceof FormData && typeof form.get === 'function' ? form.get('file') : null;
  const isPicture = typeof Blob !== 'undefined' && file instanceof Blob && file.type.startsWith('image/');
  if (!isPicture || typeof FileReader === 'undefined') return pictureAddress();
  try {
    return await readAsDataAddress(file);
  } catch {
    return pictureAddress();
  }
}
