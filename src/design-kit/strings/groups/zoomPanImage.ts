/**
 * Holds the message for an image that couldn't be loaded.
 */
export const zoomPanImage = {
  imageError: "Couldn't load image",
} as const;
