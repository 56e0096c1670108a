// The remote image view of the web edition: react-native-web's image, which loads the
// picture through the browser and reports a failure to load. The browser has no loading
// priority to set, so `priority` is read by device builds only.
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import type { RemoteImageComponent, RemoteImageProps } from './remoteImage.types';

export type { RemoteImageProps } from './remoteImage.types';

/** Pictures named by the back end are fetched only from the web. */
export function isPictureAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s"]+$/i.test(address);
}

export function RemoteImage({
  source,
  resizeMode = 'cover',
  style,
  onLoad,
  onError,
  accessibilityLabel,
  testID,
}: RemoteImageProps) {
  const uri = source.uri;
  const loadable = isPictureAddress(uri);
  const handlers = useRef({ onLoad, onError });
  useEffect(() => {
    handlers.current = { onLoad, onError };
  });
  useEffect(() => {
    // An address that is not loaded at all fails at once, as a load would.
    if (!loadable) handlers.current.onError?.();
  }, [loadable, uri]);

  const label = accessibilityLabel ? { accessibilityLabel, role: 'img' as const } : {};
  if (!loadable) return <View style={style as object} testID={testID} {...label} />;
  return (
    <Image
      source={{ uri }}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      onLoad={() => handlers.current.onLoad?.()}
      onError={() => handlers.current.onError?.()}
      {...label}
    />
  );
}

export default RemoteImage satisfies RemoteImageComponent;
