import type { ComponentType } from 'react';

export type PhotoViewerProps = {
  image: string;
  onClose: () => void;
  /** Drawn across the top of the viewer. */
  Header: ComponentType;
  backgroundColor: string;
};
