import { routeRecord, searchPlaceRecord, searchStopRecord } from './answers';
import type { Line, Network, Place, Stop } from './network';

// What the search reads of a network, made once for it: the searched texts in capitals and
// each entry's answer record, as a back end keeps its search index. The web edition makes it
// while the page is idle; a city of 20,000 stops wrote every name in capitals at a keystroke.
export type SearchIndex = {
  lineCodes: string[];
  lineNames: string[];
  stopNames: string[];
  placeNames: string[];
  routeRecord: (at: number) => Record<string, string>;
  stopRecord: (at: number) => Record<string, string>;
  placeRecord: (at: number) => Record<string, string>;
  /** Each record as JSON text, for answers written from the texts (a keyword's every line ran long). */
  routeText: (at: number) => string;
  stopText: (at: number) => string;
  placeText: (at: number) => string;
};

export function upper(text: string | null): string {
  return (text ?? '').trim().toLocaleUpperCase('en');
}

/** Each entry's record, made now or when first answered, and kept. */
function records<T>(list: readonly T[], make: (entry: T) => Record<string, string>, now = false) {
  const made: Array<Record<string, string> | undefined> = now ? list.map(make) : [];
  return (at: number) => (made[at] ??= make(list[at]!));
}

/** Each record's JSON text, written now or when first answered, and kept. */
function texts(count: number, record: (at: number) => Record<string, string>, now = false) {
  const made: Array<string | undefined> = now
    ? Array.from({ length: count }, (_, at) => JSON.stringify(record(at)))
    : [];
  return (at: number) => (made[at] ??= JSON.stringify(record(at)));
}

const indexes = new WeakMap<Network, SearchIndex>();

export function searchIndex(network: Network): SearchIndex {
  let index = indexes.get(network);
  if (!index) {
    const { lines, stops, places } = network;
    const routeRecordAt = records(lines, routeRecord, true);
    const stopRecordAt = records(stops, searchStopRecord);
    const placeRecordAt = records(places, searchPlaceRecord);
    index = {
      lineCodes: lines.map((line: Line) => upper(line.displayRouteCode)),
      lineNames: lines.map((line: Line) => upper(line.name)),
      stopNames: stops.map((stop: Stop) => upper(stop.name)),
      placeNames: places.map((place: Place) => upper(place.name)),
      // Every line is in the line list that the empty keyword asks for: made at once.
      routeRecord: routeRecordAt,
      stopRecord: stopRecordAt,
      placeRecord: placeRecordAt,
      routeText: texts(lines.length, routeRecordAt, true),
      stopText: texts(stops.length, stopRecordAt),
      placeText: texts(places.length, placeRecordAt),
    };
    indexes.set(network, index);
  }
  return index;
}
