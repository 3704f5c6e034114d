import { buildSettings } from '@/settings/buildSettings';

/** The API host's resizing address of an image: tiles and the viewer never load a photo full size. */
export const getOptimisedImage = (address: string, width: number, quality: number) =>
  `${buildSettings.REST_API_HOSTNAME}/cdn-cgi/image/width=${width},quality=${quality}/${address}`;
