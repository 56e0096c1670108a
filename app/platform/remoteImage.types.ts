// What every edition's remote image view offers; the web edition's is remoteImage.web.tsx.
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type RemoteImageProps = {
  /** The picture's address; only http and https addresses are loaded. */
  source: { uri?: unknown; priority?: 'low' | 'normal' | 'high' };
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  style?: StyleProp<ImageStyle>;
  /** The picture came. */
  onLoad?: () => void;
  /** The picture cannot be shown: the address is not a web address, or it failed to load. */
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

export type RemoteImageComponent = ComponentType<RemoteImageProps>;
