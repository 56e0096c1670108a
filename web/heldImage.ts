import { createElement, type ComponentProps } from 'react';
import { Image as WebImage } from 'react-native-web';
import { useFirstScreenHold } from '../app/platform/firstScreenHold';

type ImageProps = ComponentProps<typeof WebImage>;

/**
 * Whether the picture is in the script itself (a data address): it costs no request, and the
 * first screen's largest picture, its header's logo, is so drawn with its first frame.
 */
function inScript(source: ImageProps['source']): boolean {
  const uri =
    source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri.startsWith('data:');
}

/** react-native-web's Image, drawn without its picture (fetching nothing) while the first screen holds it. */
function HeldImage(props: ImageProps) {
  const held = useFirstScreenHold() && !inScript(props.source);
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
