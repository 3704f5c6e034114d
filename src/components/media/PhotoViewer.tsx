import ImageView from 'react-native-image-viewing';

import { PhotoViewHeader } from './PhotoViewHeader';
import type { PhotoViewerProps } from './PhotoViewer.types';

export type { PhotoViewerProps } from './PhotoViewer.types';

/** The zoomable full-screen viewer of a picker's photos. */
export function PhotoViewer({ uris, index, onClose }: PhotoViewerProps) {
  const images = uris.map((uri) => ({ uri: uri ?? '' }));
  return (
    <ImageView
      images={images}
      imageIndex={index ?? 0}
      visible={index !== null}
      onRequestClose={onClose}
      swipeToCloseEnabled
      HeaderComponent={() => <PhotoViewHeader onClose={onClose} />}
    />
  );
}
