import ImageView from 'react-native-image-viewing';

import { PhotoViewHeader } from './PhotoViewHeader';

export type PhotoViewerProps = {
  /** One address per item of the picker's value, so a tile's position is its place here. */
  uris: (string | undefined)[];
  index: number | null;
  onClose: () => void;
};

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
