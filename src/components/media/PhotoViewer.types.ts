export type PhotoViewerProps = {
  /** One address per item of the picker's value, so a tile's position is its place here. */
  uris: (string | undefined)[];
  index: number | null;
  onClose: () => void;
};
