import { Image } from 'react-native';
import { whenIdle } from '../../../platform/idle';
import { images, type ImageKey } from '../../../resources/images';

// The pictures a live map screen draws first: its buttons and the stop and vehicle pins.
// Each SVG picture loads as a document of its own on the page's main thread; fetched while
// the screen before it is idle, one at a time, they are in when the screen opens.
const FIRST_PICTURES: readonly ImageKey[] = [
  'go_back_home',
  'satellite_view_btn',
  'howtogo_icon',
  'current_stop_icon',
  'bus_pin',
  'buspin_wheelchair',
];

const now = (): Promise<void> => Promise.resolve();

/**
 * Fetches the live map screens' first pictures, each while the page is idle and, with `quiet`,
 * once what the screen waits on has come (a picture read in a pause of a search held its rows back).
 */
export function prefetchLiveMapPictures(
  keys: readonly ImageKey[] = FIRST_PICTURES,
  quiet: () => Promise<void> = now,
): void {
  const [first, ...rest] = keys;
  if (first === undefined) return;
  void quiet().then(() =>
    whenIdle(() => {
      const next = () => prefetchLiveMapPictures(rest, quiet);
      Image.prefetch(images[first].uri).then(next, next);
    }),
  );
}
