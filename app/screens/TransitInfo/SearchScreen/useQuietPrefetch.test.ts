/*
 * Checks when `useQuietPrefetch` runs its callback, with a fake clock for the pauses and
 * hand-settled promises for the search answers. The cases cover a screen left untouched, typing
 * before the pause ends, typing after the fetch-ahead has begun, and a screen unmounted early.
 * Time is moved by hand and answers are settled inside an async `act`, so the promise callbacks
 * have run before the next expectation.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAUSE_MS, useQuietPrefetch } from './useQuietPrefetch';

// jsdom has no idle callback: the idle facility runs its work 200 ms on.
const IDLE_MS = 200;

function deferred() {
  // The promise executor runs at once and replaces this placeholder, so the `settle` returned
  // below is already the real resolver.
  let settle = (): void => undefined;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

// Only the timeout functions are faked; promises keep settling on their own.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('useQuietPrefetch', () => {
  it('fetches ahead once, after a short pause from the opening when nothing is typed', () => {
    const prefetch = vi.fn();
    renderHook(() => useQuietPrefetch(prefetch));
    // 400 + 200 - 1 = 599 ms: one short of the pause and the idle wait together, so the next
    // single millisecond tips it.
    vi.advanceTimersByTime(FIRST_PAUSE_MS + IDLE_MS - 1);
    expect(prefetch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('waits for the answer to the latest text typed before the pause, and then fetches ahead once', async () => {
    const prefetch = vi.fn();
    const { result } = renderHook(() => useQuietPrefetch(prefetch));
    const [first, second] = [deferred(), deferred()];
    result.current.typed(first.promise);
    result.current.typed(second.promise);
    vi.advanceTimersByTime(5_000);
    // The first answer is outdated by now, so settling it must not start anything, however long
    // the clock runs on.
    await act(async () => first.settle());
    vi.advanceTimersByTime(5_000);
    expect(prefetch).not.toHaveBeenCalled();
    await act(async () => second.settle());
    // The idle wait alone is enough here: typing cleared the opening pause.
    vi.advanceTimersByTime(IDLE_MS);
    expect(prefetch).toHaveBeenCalledTimes(1);
    const later = deferred();
    result.current.typed(later.promise);
    await act(async () => later.settle());
    vi.advanceTimersByTime(5_000);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('hands the fetch-ahead a wait for the answer to the latest text typed since', async () => {
    const prefetch = vi.fn();
    const { result } = renderHook(() => useQuietPrefetch(prefetch));
    vi.advanceTimersByTime(FIRST_PAUSE_MS + IDLE_MS);
    // The hook passes its `quiet` function to the callback; it is taken from the recorded call to
    // be tried directly.
    const quiet = prefetch.mock.calls[0]![0] as () => Promise<void>;
    const calm = vi.fn();
    await act(async () => void quiet().then(calm));
    expect(calm).toHaveBeenCalledTimes(1);
    const [first, second] = [deferred(), deferred()];
    result.current.typed(first.promise);
    const waited = vi.fn();
    void quiet().then(waited);
    result.current.typed(second.promise);
    // The wait began on the first answer; once that settles it finds a newer one and goes on
    // waiting.
    await act(async () => first.settle());
    expect(waited).not.toHaveBeenCalled();
    await act(async () => second.settle());
    expect(waited).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing for a screen gone before then', async () => {
    const prefetch = vi.fn();
    const { result, unmount } = renderHook(() => useQuietPrefetch(prefetch));
    const answer = deferred();
    result.current.typed(answer.promise);
    // Unmounting forgets the latest answer, so its later settling matches nothing and starts no
    // work.
    unmount();
    await act(async () => answer.settle());
    vi.advanceTimersByTime(5_000);
    const quiet = renderHook(() => useQuietPrefetch(prefetch));
    quiet.unmount();
    vi.advanceTimersByTime(5_000);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
