/*
 * Gives the browser the same component and props as the native player, so callers need not tell
 * them apart.
 */
import type { VideoPlayerViewProps } from './videoPlayer.types';

export type { VideoPlayerViewProps } from './videoPlayer.types';

const style = { flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent' };

/** The browser's own video element with its controls. */
export function VideoPlayerView({ uri, onError }: VideoPlayerViewProps) {
  // The failure is read from the element, since the event itself carries no message.
  return (
    <video
      src={uri}
      style={style}
      controls
      autoPlay
      playsInline
      onError={(event) => onError({ message: event.currentTarget.error?.message })}
    />
  );
}
