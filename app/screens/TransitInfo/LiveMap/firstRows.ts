import { useEffect, useMemo, useState } from 'react';
import { whenIdle } from '../../../platform/idle';

/**
 * The rows the list is given: with `first`, only that many until the page has been idle once
 * after they were drawn, so that the rows below them are not drawn while the screen opens
 * (its map and markers among the work); then all of them, in the list's own batches.
 */
export function useFirstRowsAtOpening<Row>(rows: Row[], first: number | undefined): Row[] {
  const [opened, setOpened] = useState(first === undefined);
  const drawn = rows.length > 0;
  useEffect(() => (opened || !drawn ? undefined : whenIdle(() => setOpened(true))), [opened, drawn]);
  const shown = useMemo(() => rows.slice(0, first), [rows, first]);
  return opened || rows.length <= (first ?? 0) ? rows : shown;
}
