import ImageView from 'react-native-image-viewing';

import type { PhotoViewerProps } from './photoViewer.types';

/** One photo full screen: pinch to zoom, swipe down to close. */
export function PhotoViewer({ image, onClose, Header, backgroundColor }: PhotoViewerProps) {
  return (
    <ImageView
      images={[{ uri: image }]}
      imageIndex={0}
      visible={image !== ''}
      onRequestClose={onClose}
      swipeToCloseEnabled
      backgroundColor={backgroundColor}
      HeaderComponent={() => <Header />}
    />
  );
}
