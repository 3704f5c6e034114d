export type MediaGalleryItem = {
  /** The picture, or a video's preview; also the entry's identity in the carousel. */
  image: string;
  isVideo?: boolean;
  /** Handed back untouched when the user asks to play this entry. */
  source?: unknown;
};
