/*
 * Wraps the shared PhotoViewer with a white background and a header holding a back button. The
 * viewer and the button both report through the same onClose, so hiding the photo is up to the
 * parent.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/modals/BackButton';
import { colors } from '@/design-kit/legacy';
import { createTestID } from '@/helpers/createTestID';
import { PhotoViewer } from '@/components/photoViewer/photoViewer';

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.monochromes.ultraLightGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.monochromes.darkMidGray,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
});

type ChatPhotoViewerProps = { image: string; onClose: () => void };

/** One message photo full screen, zoomable; swiping down or back closes it. */
export function ChatPhotoViewer({ image, onClose }: ChatPhotoViewerProps) {
  const insets = useSafeAreaInsets();
  // Defined inside the component so that it can reach the current inset and onClose. It is a new
  // component type on each render, so it is no place to keep state.
  const Header = () => (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <BackButton onPress={onClose} {...createTestID('photo-viewer-back')} />
    </View>
  );
  return (
    <PhotoViewer
      image={image}
      onClose={onClose}
      Header={Header}
      backgroundColor={colors.monochromes.fullWhite}
    />
  );
}
