import { Image } from 'react-native';
import { warmFonts, type FontSample } from '../../../platform/fontWarmUp';
import { whenIdle } from '../../../platform/idle';
import { fonts } from '../../../resources/fonts';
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

// The faces a stop's first rows and header are drawn in: the platform's own family (the rows'
// line codes, plates and times) and the app's (the destinations, the header, the occupancy).
const FIRST_FACES: readonly FontSample[] = [
  ...[10, 14, 15, 16].map((fontSize) => ({ fontWeight: '700' as const, fontSize })),
  { fontWeight: '400', fontSize: 14 },
  ...[14, 17].map((fontSize) => ({ fontFamily: fonts.MainFont, fontWeight: '700' as const, fontSize })),
  ...[10, 11, 14].map((fontSize) => ({ fontFamily: fonts.MainFont, fontWeight: '300' as const, fontSize })),
];

const now = (): Promise<void> => Promise.resolve();

/**
 * Fetches the live map screens' first pictures, each while the page is idle and, with `quiet`,
 * once what the screen waits on has come (a picture read in a pause of a search held its rows back);
 * then, the same way, looks up the faces of a stop's first rows.
 */
export function prefetchLiveMapPictures(
  keys: readonly ImageKey[] = FIRST_PICTURES,
  quiet: () => Promise<void> = now,
): void {
  const [first, ...rest] = keys;
  if (first === undefined) {
    void quiet().then(() => whenIdle(() => warmFonts(FIRST_FACES)));
    return;
  }
  void quiet().then(() =>
    whenIdle(() => {
      const next = () => prefetchLiveMapPictures(rest, quiet);
      Image.prefetch(images[first].uri).then(next, next);
    }),
  );
}
