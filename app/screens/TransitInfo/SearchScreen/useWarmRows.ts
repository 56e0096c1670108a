import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { images } from '../../../resources/images';
import { whenIdle } from '../../../platform/idle';
import { searchResultOf } from '../../../services/getSearchRoutesBusAndPlaces';
import type { SearchRow } from '../../../services/searchRows';
import { searchGroups } from './searchRules';

// The first answer's rows were the first of their kinds the screen drew: their code was compiled,
// their styles were written into the page's style sheet (which restyles the whole page) and their
// pictures were read while the passenger waited for them. While the screen is idle before the
// first keystroke, one row of each kind is read from an answer and drawn hidden, then taken away,
// and the answer's pictures are fetched; a keystroke before that leaves it undone.

const SAMPLE_ANSWER = {
  routeList: [
    {
      name: 'Sample',
      displayRouteCode: '1',
      routeCode: '1',
      routeType: '1',
      routeColor: '4A90E2',
      routeTextColor: 'FFFFFF',
    },
  ],
  stopList: [{ name: 'Sample', stopId: '1', lat: 0, lng: 0, routeType: '1' }],
  placeList: [{ id: 'sample', name: 'Sample', address: '', type: 'place', subType: '', lat: 0, lng: 0 }],
};

/** A route, a stop and a place row, read from an answer as the search reads one. */
export function sampleRows(): SearchRow[] {
  return sample().filter((row) => row.type !== 'header' && row.type !== 'menu');
}

/**
 * The pictures of every row of the sample answer: the headers' and menu rows', which are not drawn
 * ahead, and the drawn rows' too, since a row draws its picture as a background, which a hidden
 * row does not fetch.
 */
export function samplePictures(): string[] {
  const icons = sample()
    .filter((row) => row.icon !== '')
    .map((row) => row.icon);
  return [...new Set(icons)];
}

// The empty keyword gives every menu entry. Headers and menu rows are not drawn ahead: their texts
// are the filter tiles' and the lists'.
const sample = () => searchGroups(searchResultOf('', SAMPLE_ANSWER));

/** Fetches a picture into the page's cache: an SVG picture first drawn was read as a document then. */
function fetchPicture(icon: string): void {
  const picture = images[icon];
  if (picture) Image.prefetch(picture.uri).catch(() => undefined);
}

export type WarmRows = {
  /** The rows to draw hidden now, if any. */
  rows: SearchRow[] | null;
  /** The passenger typed: nothing more is drawn ahead. */
  typed(): void;
};

type Phase = 'waiting' | SearchRow[] | 'done';

export function useWarmRows(): WarmRows {
  const [phase, setPhase] = useState<Phase>('waiting');
  const typed = useRef(false);

  useEffect(() => {
    if (phase === 'done') return undefined;
    // Drawn: taken away once the page is idle again.
    if (phase !== 'waiting') return whenIdle(() => setPhase('done'));
    return whenIdle(() => {
      if (typed.current) return setPhase('done');
      samplePictures().forEach(fetchPicture);
      setPhase(sampleRows());
    });
  }, [phase]);

  const [typedNow] = useState(() => () => void (typed.current = true));
  return { rows: typeof phase === 'string' ? null : phase, typed: typedNow };
}
