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

/** Fetches the live map screens' first pictures, each while the page is idle. */
export function prefetchLiveMapPictures(keys: readonly ImageKey[] = FIRST_PICTURES): void {
  const [first, ...rest] = keys;
  if (first === undefined) return;
  whenIdle(() => {
    const next = () => prefetchLiveMapPictures(rest);
    Image.prefetch(images[first].uri).then(next, next);
  });
}
