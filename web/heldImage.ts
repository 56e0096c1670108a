import { createElement, type ComponentProps } from 'react';
import { Image as WebImage } from 'react-native-web';
import { useFirstScreenHold } from '../app/platform/firstScreenHold';

type ImageProps = ComponentProps<typeof WebImage>;

/** react-native-web's Image, drawn without its picture (fetching nothing) while the first screen holds it. */
function HeldImage(props: ImageProps) {
  const held = useFirstScreenHold();
  return createElement(WebImage, held ? { ...props, source: undefined, src: undefined } : props);
}

export const Image = Object.assign(HeldImage, {
  displayName: 'Image',
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
  resolveAssetSource: WebImage.resolveAssetSource,
});
export default Image;
