/*
 * Plays a video through expo-video, starting by itself and passing playback errors to the caller.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { VideoPlayerViewProps } from './videoPlayer.types';

export type { VideoPlayerViewProps } from './videoPlayer.types';

const styles = StyleSheet.create({ video: { flex: 1 } });

/** Plays one video with the platform's own controls. */
export function VideoPlayerView({ uri, onError }: VideoPlayerViewProps) {
  // The setup callback runs on the new player, so playback starts without a press.
  const player = useVideoPlayer(uri, (created) => created.play());
  // Status changes also report normal progress; only those carrying an error go on.
  useEventListener(player, 'statusChange', ({ error }) => {
    if (error) onError(error);
  });
  return <VideoView player={player} style={styles.video} nativeControls contentFit="contain" />;
}
