/*
 * Looks up the tapped photo's address and shows it in the shared viewer on a black page with the
 * header.
 */
import { PhotoViewer as PageViewer } from '@/components/photoViewer/photoViewer';
import { colors } from '@/design-kit';

import type { PhotoViewerProps } from './PhotoViewer.types';
import { PhotoViewHeader } from './PhotoViewHeader';

export type { PhotoViewerProps } from './PhotoViewer.types';

// The browser has no swiping viewer: the tapped photo alone, full page.
export function PhotoViewer({ uris, index, onClose }: PhotoViewerProps) {
  // No open photo and an item without an address both end up as the same empty image.
  const uri = index === null ? '' : (uris[index] ?? '');
  return (
    <PageViewer
      image={uri}
      onClose={onClose}
      Header={() => <PhotoViewHeader onClose={onClose} />}
      backgroundColor={colors.monochromes.trueBlack}
    />
  );
}
