import { useEffect, useRef, useState } from 'react';
import { whenIdle } from '../../../platform/idle';
import { searchResultOf } from '../../../services/getSearchRoutesBusAndPlaces';
import type { SearchRow } from '../../../services/searchRows';
import { searchGroups } from './searchRules';

// The first answer's rows were the first of their kinds the screen drew: their code was compiled
// and their styles were written into the page's style sheet (which restyles the whole page) while
// the passenger waited for them. While the screen is idle before the first keystroke, one row of
// each kind is read from an answer and drawn hidden, then taken away; a keystroke before that
// leaves it undone.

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
  // Headers are drawn with My places already; a keyword of no menu entry leaves the menu out.
  const rows = searchGroups(searchResultOf('\u0000', SAMPLE_ANSWER));
  return rows.filter((row) => row.type !== 'header');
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
    return whenIdle(() => setPhase(typed.current ? 'done' : sampleRows()));
  }, [phase]);

  const [typedNow] = useState(() => () => void (typed.current = true));
  return { rows: typeof phase === 'string' ? null : phase, typed: typedNow };
}
