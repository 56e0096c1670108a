import { createElement, type ComponentProps } from 'react';
import { Image as WebImage } from 'react-native-web';
import { useFirstScreenHold } from '../app/platform/firstScreenHold';

type ImageProps = ComponentProps<typeof WebImage>;

/**
 * Whether the page's own markup asks for the picture before any script (a preload): it is on its
 * way already, and the page names so the first screen's largest picture, which is then drawn as
 * soon as it can be rather than after the first frame.
 */
function preloadedByPage(source: ImageProps['source']): boolean {
  const uri =
    source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
  if (typeof uri !== 'string') return false;
  return [...document.querySelectorAll('link[rel="preload"][as="image"]')].some(
    (link) => link.getAttribute('href') === uri,
  );
}

/** react-native-web's Image, drawn without its picture (fetching nothing) while the first screen holds it. */
function HeldImage(props: ImageProps) {
  const held = useFirstScreenHold() && !preloadedByPage(props.source);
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
