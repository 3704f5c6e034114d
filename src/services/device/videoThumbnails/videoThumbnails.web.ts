/**
 * Loads a video into an unattached element, draws its first loaded frame on a canvas and resolves
 * with a 300-wide JPEG.
 */
const THUMBNAIL_WIDTH = 300;

/** A preview picture drawn from the video's first frame, as a data address. */
export function makeVideoThumbnail(videoUri: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.onloadeddata = () => {
      // A 1200 by 800 video gives 0.25, hence 300 by 200; one reporting no size gives 1 and falls
      // back to 300 by 300.
      const scale = video.videoWidth > 0 ? THUMBNAIL_WIDTH / video.videoWidth : 1;
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(video.videoWidth * scale) || THUMBNAIL_WIDTH;
      canvas.height = Math.round(video.videoHeight * scale) || THUMBNAIL_WIDTH;
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      resolve(canvas.toDataURL('image/jpeg', 0.7));
    };
    video.onerror = () => reject(new Error('Unable to read the video'));
    video.src = videoUri;
  });
}
