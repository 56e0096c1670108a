import { Image as NativeImage, type ImageProps as NativeImageProps } from 'react-native';

export type CardImageProps = NativeImageProps;

/** A picture of the package's image table, at its own size unless the caller's style says otherwise. */
export function Image({ source, style, ...rest }: CardImageProps) {
  return <NativeImage {...rest} source={source} style={style} />;
}

export default Image;
