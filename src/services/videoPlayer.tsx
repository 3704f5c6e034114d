import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

export type VideoPlayerViewProps = {
  uri: string;
  /** A video that cannot be played. */
  onError: (error: { message?: string }) => void;
};

const styles = StyleSheet.create({ video: { flex: 1 } });

/** Plays one video with the platform's own controls. */
export function VideoPlayerView({ uri, onError }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (created) => created.play());
  useEventListener(player, 'statusChange', ({ error }) => {
    if (error) onError(error);
  });
  return <VideoView player={player} style={styles.video} nativeControls contentFit="contain" />;
}
