import { memo } from 'react';
import { Image as NativeImage, type ImageProps, type ImageSourcePropType } from 'react-native';
import { RemoteImage } from '../../../platform/remoteImage';

export type TripImageProps = Omit<ImageProps, 'source'> & {
  uri?: string | null;
  source?: ImageSourcePropType | null;
  /** Drawn by the shared cached image view. */
  fast?: boolean;
};

function ImageView({ uri, source, fast = false, style, ...rest }: TripImageProps) {
  const picture = uri ? { uri } : (source ?? undefined);
  if (fast && uri) return <RemoteImage source={{ uri }} style={style} accessibilityLabel={rest.accessibilityLabel} />;
  return <NativeImage {...rest} style={style} source={picture} />;
}

/** A picture by address or source; the address wins when both are given. */
export const Image = memo(ImageView);

export default Image;
