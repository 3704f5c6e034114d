import { Image as NativeImage } from 'react-native';
import type { ImageProps as NativeImageProps } from 'react-native';

export type ImageProps = NativeImageProps;

// A uri that is not a web address names a picture packaged as a native resource, which the platform image resolves itself.
export function Image(props: ImageProps) {
  return <NativeImage {...props} />;
}
