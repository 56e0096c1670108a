/*
 * Checks `useFirstRowsAtOpening` with a hand-driven idle queue: the stub collects callbacks
 * instead of running them, so a test can look at the rows before and after the page goes idle.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFirstRowsAtOpening } from './firstRows';

const ROWS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

describe('the rows a live map list is given while its screen opens', () => {
  let idle: (() => void)[] = [];
  afterEach(() => {
    // Unmounted while the idle callbacks are still there to cancel.
    cleanup();
    vi.unstubAllGlobals();
    idle = [];
  });
  const stubIdle = () => {
    // `push` returns the new length, which serves as the numeric handle a real
    // `requestIdleCallback` would return.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  };

  it('are the first ones until the page is idle after they came, then all of them in their order, for every later answer too', () => {
    stubIdle();
    const { result, rerender } = renderHook(({ rows }) => useFirstRowsAtOpening(rows, 3).rows, {
      initialProps: { rows: [] as string[] },
    });
    expect(result.current).toEqual([]);
    // Idle before any row came does not count.
    expect(idle).toHaveLength(0);
    rerender({ rows: ROWS });
    expect(result.current).toEqual(['a', 'b', 'c']);
    // Inside `act`, so the state update is applied before the next expectation.
    act(() => idle.forEach((run) => run()));
    expect(result.current).toEqual(ROWS);
    const next = [...ROWS].reverse();
    rerender({ rows: next });
    // `toBe` checks identity: once opened, the hook passes the list through without copying it.
    expect(result.current).toBe(next);
  });

  it('are all of them at once without a first number or when no more than it came', () => {
    stubIdle();
    expect(renderHook(() => useFirstRowsAtOpening(ROWS, undefined).rows).result.current).toEqual(ROWS);
    // The boundary case: three rows with a first number of 3 leave nothing to hold back.
    expect(renderHook(() => useFirstRowsAtOpening(ROWS.slice(0, 3), 3).rows).result.current).toEqual(ROWS.slice(0, 3));
  });
});
