/*
 * Shows one video in a full-screen modal. The parent's uri drives it all: an address opens the
 * sheet and mounts the player, and null closes the sheet and removes the player. Load errors
 * become a warning toast and leave the sheet open.
 */
import { StyleSheet, View } from 'react-native';

import { FullScreenModal } from '@/components/modals/sheet/FullScreenModal';
import { LoopingAnimation } from '@/design-kit';
import { showToast } from '@/helpers/toastHost';
import { ToastType } from '@/helpers/ToastType';
import genericLoaderAnimation from '@/assets/animations/genericLoader.json';
import { VideoPlayerView } from '@/components/videoPlayer/videoPlayer';
import { colors } from '@/theme/theme';

/**
 * The optional fields cover differently shaped errors; the handler takes the first one that has
 * text.
 */
type PlayerError = { message?: string; errorString?: string; localizedDescription?: string };

export type VideoPlayerSheetProps = { uri: string | null; onClose: () => void };

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.hxBlack },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { flex: 1 },
});

/**
 * The modal is given a submit handler, but this sheet has nothing to submit.
 */
const noop = () => undefined;

/** Tells the homeowner a video cannot be played; the sheet stays until swiped away. */
export function onVideoLoadError(error: PlayerError): void {
  showToast({
    type: 'default',
    props: {
      type: ToastType.warning,
      message: error.message || error.errorString || error.localizedDescription || '',
    },
  });
}

/** A black sheet playing one video; swiping it down closes it. */
export function VideoPlayerSheet({ uri, onClose }: VideoPlayerSheetProps) {
  // The loader fills the sheet and is drawn before the player, so the player lies over it.
  return (
    <FullScreenModal isOpen={uri !== null} onClose={onClose} onSubmit={noop} style={styles.sheet}>
      <View style={styles.loader}>
        <LoopingAnimation source={genericLoaderAnimation} height={60} width={60} />
      </View>
      <View style={styles.player} testID="video-player">
        {uri !== null && <VideoPlayerView uri={uri} onError={onVideoLoadError} />}
      </View>
    </FullScreenModal>
  );
}
