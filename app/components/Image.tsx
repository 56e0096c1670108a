import { Image as NativeImage, type ImageProps as NativeImageProps } from 'react-native';

export type ImageProps = NativeImageProps;

/** A picture of the image table, or a photo given by its local address ({ uri }). */
export function Image(props: ImageProps) {
  return <NativeImage {...props} />;
}

export default Image;
