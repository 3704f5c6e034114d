export type VideoPlayerViewProps = {
  uri: string;
  /** A video that cannot be played. */
  onError: (error: { message?: string }) => void;
};
