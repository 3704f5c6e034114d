import { getThumbnailAsync } from 'expo-video-thumbnails';

/** A local preview picture made from the video's first moments. */
export async function makeVideoThumbnail(videoUri: string): Promise<string> {
  const { uri } = await getThumbnailAsync(videoUri, { time: 0 });
  return uri;
}
