import { isSafeImageAddress } from './imageAddress.logic';

export type PictureLoad = 'loading' | 'loaded' | 'failed';

/**
 * What a picture message draws: the server's copy once it can, the homeowner's own local pick over
 * it until then (or in its place when it cannot load), else the broken-image view. `opens` is the
 * address the viewer gets on a press.
 */
export type MessagePicture = { server?: string; cover?: string; broken: boolean; opens?: string };

type PictureSources = {
  image: string | undefined;
  localImage: string | undefined;
  serverLoad: PictureLoad;
  localLoad: PictureLoad;
};

export function messagePicture({ image, localImage, serverLoad, localLoad }: PictureSources): MessagePicture {
  const server = isSafeImageAddress(image) && serverLoad !== 'failed' ? image : undefined;
  const coverNeeded = !server || serverLoad === 'loading';
  const cover = localImage && localLoad !== 'failed' && coverNeeded ? localImage : undefined;
  const opens = server && serverLoad === 'loaded' ? server : (cover ?? server);
  return { server, cover, broken: !server && !cover, opens };
}
