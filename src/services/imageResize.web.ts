type Photo = { uri: string; width?: number; height?: number };

// A browser sends the chosen file as it is.
export async function fitPhotoInto(photo: Photo, _maxSize: number): Promise<string> {
  return photo.uri;
}
