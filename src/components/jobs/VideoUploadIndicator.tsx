/*
 * Shows a banner with a message and a loader as long as `isVisible` is true. It keeps no state, so
 * the parent alone decides when it comes and goes.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-kit';
import { GenericLoader } from '@/components/form/GenericLoader';
import { colors, dimensions, fonts } from '@/theme/theme';

import { JOB_CARD_TEXTS } from './jobCardTexts';

export type VideoUploadIndicatorProps = { isVisible: boolean };

/**
 * `zIndex` lifts the banner above its siblings, and `elevation` does the same on Android, where it
 * also affects drawing order.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: colors.hxWhite,
    paddingHorizontal: dimensions.horizontalMargin,
    paddingTop: 16,
    shadowColor: colors.hxBlack,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { fontFamily: fonts.bold, fontSize: 14, color: colors.hxBlack, textAlign: 'center' },
  loader: { height: 72 },
});

/** Floats over every screen while videos of a job are being sent. */
export function VideoUploadIndicator({ isVisible }: VideoUploadIndicatorProps) {
  // Returning null unmounts the loader too, so a hidden banner has nothing left running.
  if (!isVisible) return null;
  // `pointerEvents="none"` lets touches through to whatever lies beneath, so the screen stays
  // usable during an upload.
  return (
    <View style={styles.banner} testID="video-upload-indicator" pointerEvents="none">
      <Text style={styles.text}>{JOB_CARD_TEXTS.videosUploading}</Text>
      <View style={styles.loader}>
        <GenericLoader backgroundColor="transparent" />
      </View>
    </View>
  );
}
