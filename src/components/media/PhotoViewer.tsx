import { PhotoViewer as FullScreenPhoto } from '@/components/photoViewer/photoViewer';
import { colors } from '@/theme/theme';

import { PhotoViewHeader } from './PhotoViewHeader';
import type { PhotoViewerProps } from './PhotoViewer.types';

export type { PhotoViewerProps } from './PhotoViewer.types';

/** The zoomable full-screen viewer of a picker's photo; the platform's own viewer, in a browser too. */
export function PhotoViewer({ uris, index, onClose }: PhotoViewerProps) {
  const image = index === null ? '' : (uris[index] ?? '');
  return (
    <FullScreenPhoto
      image={image}
      onClose={onClose}
      backgroundColor={colors.hxBlack}
      Header={() => <PhotoViewHeader onClose={onClose} />}
    />
  );
}
