import { Image as NativeImage, type ImageProps } from 'react-native';

/** An image view: `source`, `style`, `resizeMode` and every other property go to the platform's image. */
export function Image(props: ImageProps) {
  return <NativeImage {...props} />;
}

export default Image;
