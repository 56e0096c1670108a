import { useEffect, useMemo, useState } from 'react';
import { whenIdle } from '../../../platform/idle';

/**
 * The rows the list is given while the screen opens: with `first`, only that many until the
 * page has been idle once after they came, so that the rows below them are not drawn in the
 * tasks that open the screen (its map, markers and tiles among them); then all of them, in the
 * list's own batches. `opened` says that moment has come (at once without `first`).
 */
export function useFirstRowsAtOpening<Row>(rows: Row[], first: number | undefined): { rows: Row[]; opened: boolean } {
  const [opened, setOpened] = useState(first === undefined);
  const came = rows.length > 0;
  useEffect(() => (opened || !came ? undefined : whenIdle(() => setOpened(true))), [opened, came]);
  const shown = useMemo(() => rows.slice(0, first), [rows, first]);
  return { rows: opened || rows.length <= (first ?? 0) ? rows : shown, opened };
}
